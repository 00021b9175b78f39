/*
 * Runs the shared tests of home answer shapes for 'priceDrops'.
 */
import { describeHomeAnswerShapes } from '../../../../jest/helpers/homeAnswerShapes';

describeHomeAnswerShapes('priceDrops');
