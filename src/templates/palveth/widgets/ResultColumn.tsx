export { ResultColumn } from './layout';
