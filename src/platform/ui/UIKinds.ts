/*
 * Supplies the factory with its fallback classes: an item with no registered extension is built
 * from the entry for its kind. Until this has run, the factory throws instead of building
 * anything.
 */
import { GButton } from './GButton';
import { GComponent } from './GComponent';
import { GGraph } from './GGraph';
import { GGroup } from './GGroup';
import { GImage } from './GImage';
import { GLabel } from './GLabel';
import { GList } from './GList';
import { GLoader } from './GLoader';
import { GProgressBar } from './GProgressBar';
import { GRichTextField } from './GRichTextField';
import { GTextField } from './GTextField';
import { UIObjectFactory } from './UIObjectFactory';

/** Tells the factory which kit class builds each kind (done once, when the kit's index loads). */
export function installKinds(): void {
  // The table's type requires an entry for each kind, so a new kind in the package format fails to
  // compile until it is added here. A factory reset keeps this table and clears only the
  // registrations.
  UIObjectFactory.installKinds({
    component: GComponent,
    button: GButton,
    label: GLabel,
    progressBar: GProgressBar,
    graph: GGraph,
    image: GImage,
    text: GTextField,
    richText: GRichTextField,
    loader: GLoader,
    list: GList,
    group: GGroup,
  });
}
