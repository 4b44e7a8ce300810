/** A game class a binding extends instead of its kind's kit class: its name and module under `src/`. */
export interface BindingBase {
  readonly name: string;
  readonly module: string;
}

/**
 * The components, by `Package/Component`, whose bindings extend a game class: members shared by
 * components of different layouts live in that class once instead of in each game class. The base is
 * abstract over what the layout holds, so the binding is generated abstract and only its game class is
 * ever registered.
 */
export type BindingBases = Readonly<Record<string, BindingBase>>;

const scrollStrip: BindingBase = { name: 'ScrollStripNode', module: 'UI/Component/EducationUI/ScrollStripNode' };

export const bindingBases: BindingBases = {
  'EducationUI/GroundNode': scrollStrip,
  'EducationUI/SceneBgNode': scrollStrip,
};
