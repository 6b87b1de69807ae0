/*
 * Builds Brumid's styles by giving the shared factory its own sizes.
 */
import { makeCustomStyle } from '@/templates/gorvath/utils/customStyle';
import { Dimensions } from './dimensions';

export const CustomStyle = makeCustomStyle(Dimensions);
