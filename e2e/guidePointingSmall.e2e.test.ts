/*
 * Registers the shared tutorial walks for the 360 x 640 touch view.
 */
import { tutorialWalksAt } from './guidePointingWalks';

tutorialWalksAt('small');
