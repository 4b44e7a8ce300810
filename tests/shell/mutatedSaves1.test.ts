import { DamageNames, mutatedSaveSuite } from '../support/mutatedSaveSuite';

// The damages are spread over three files, so the suite's boots run side by side.
mutatedSaveSuite(DamageNames.slice(0, 5));
