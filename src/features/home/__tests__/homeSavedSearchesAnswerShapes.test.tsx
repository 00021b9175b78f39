/*
 * Runs the shared tests of home answer shapes for 'savedSearches'.
 */
import { describeHomeAnswerShapes } from '../../../../jest/helpers/homeAnswerShapes';

describeHomeAnswerShapes('savedSearches');
