import type { GetPage } from '@/core/nav';
import { kitPages } from './kitPages';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { SplashBinding } from '../binding/SplashBinding';
import { ombrelKit } from '../utils/ombrelKit';

const pages: GetPage[] = kitPages(ombrelKit, { splash: new SplashBinding(), onBoard: new OnBoardBinding() });

export default pages;
