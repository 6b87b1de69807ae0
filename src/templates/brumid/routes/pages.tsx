import type { GetPage } from '@/core/nav';
import { buildTwinPages } from '@/templates/gorvath/routes/twinPages';
import { SplashScreenBinding } from '../binding/SplashScreenBinding';
import { brumidTwin } from '../utils/brumidTwin';

const pages: GetPage[] = buildTwinPages(brumidTwin, new SplashScreenBinding());

export default pages;
