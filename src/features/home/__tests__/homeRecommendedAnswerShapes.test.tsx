/*
 * Runs the shared tests of home answer shapes for 'recommended'.
 */
import { describeHomeAnswerShapes } from '../../../../jest/helpers/homeAnswerShapes';

describeHomeAnswerShapes('recommended');
