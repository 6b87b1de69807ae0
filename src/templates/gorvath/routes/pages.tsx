import type { GetPage } from '@/core/nav';
import { SplashScreenBinding } from '../binding/SplashScreenBinding';
import { gorvathTwin } from '../utils/gorvathTwin';
import { buildTwinPages } from './twinPages';

const pages: GetPage[] = buildTwinPages(gorvathTwin, new SplashScreenBinding());

export default pages;
