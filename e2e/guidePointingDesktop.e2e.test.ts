/*
 * Registers the shared tutorial walks for the 1280 x 800 mouse view.
 */
import { tutorialWalksAt } from './guidePointingWalks';

tutorialWalksAt('desktop');
