/*
 * Registers the shared tutorial walks for the 390 x 844 touch view.
 */
import { tutorialWalksAt } from './guidePointingWalks';

tutorialWalksAt('phone');
