/*
 * Exercises the path from a registered URL to a built object, using one in-memory package. Two
 * binding classes fetch their children by index, and derived classes stand in for game code; a
 * shared log records the order in which construction steps run. The tests then vary when and how a
 * class is registered, and check that nested children, list items and pooled objects all honour
 * it. They rely on starting without registrations left by an earlier test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogSink } from '../seams';
import {
  GButton,
  GComponent,
  GList,
  GObjectPool,
  GTextField,
  type PackageData,
  type UIClass,
  UIObjectFactory,
  UIPackage,
} from './index';

const pkgData: PackageData = {
  id: 'tst00001',
  name: 'FactoryTest',
  components: [
    {
      id: 'hand1',
      name: 'HandNode',
      kind: 'component',
      width: 100,
      height: 100,
      children: [{ kind: 'text', name: 'label', text: '手' }],
    },
    {
      id: 'layer1',
      name: 'LayerNode',
      kind: 'component',
      width: 400,
      height: 400,
      controllers: [{ name: 'page', pages: ['a', 'b'] }],
      children: [
        { kind: 'graph', name: 'n0', shape: 'rect', fill: '#000000', width: 400, height: 400 },
        { kind: 'component', name: 'hand', src: 'HandNode', x: 10, y: 20 },
        { kind: 'list', name: 'list', defaultItem: 'ui://tst00001hand1', width: 100, height: 300 },
      ],
      transitions: [{ name: 'ani', items: [{ time: 0, target: 'hand', type: 'alpha', from: 1 }] }],
    },
  ],
};

/**
 * Shared by the classes below and emptied before each test, so expectations see only their own
 * run.
 */
const log: string[] = [];

class UI_HandNode extends GComponent {
  static readonly URL = 'ui://tst00001hand1';
  label!: GTextField;

  /**
   * Typing `this` as the caller's class lets HandNode.createInstance() return a HandNode without
   * redefining the method.
   */
  static createInstance<T extends UI_HandNode>(this: UIClass<T>): T {
    // biome-ignore lint/complexity/noThisInStatic: the inherited createInstance must build the caller's class
    return UIPackage.createObjectAs(this, 'FactoryTest', 'HandNode');
  }

  protected override onConstruct(): void {
    this.label = this.getChildAtAs(0, GTextField);
  }
}

class HandNode extends UI_HandNode {
  awoken = false;

  /**
   * The base call builds the children and runs onConstruct, so code after it can already use
   * `label`. This is the hook a derived class uses to act once it is complete.
   */
  override constructFromResource(): void {
    super.constructFromResource();
    this.awoken = true;
    log.push('hand awake');
  }
}

class UI_LayerNode extends GComponent {
  static readonly URL = 'ui://tst00001layer1';
  hand!: UI_HandNode;
  list!: GList;

  static createInstance<T extends UI_LayerNode>(this: UIClass<T>): T {
    // biome-ignore lint/complexity/noThisInStatic: the inherited createInstance must build the caller's class
    return UIPackage.createObjectAs(this, 'FactoryTest', 'LayerNode');
  }

  protected override onConstruct(): void {
    // Logging the counts shows that children, controllers and transitions all exist by the time
    // onConstruct runs.
    log.push(
      `layer onConstruct: ${this.numChildren} children, ${this.controllers.length} controllers, ${this.transitions.length} transitions`,
    );
    // Indexes follow the order of the package's child list, where 0 is the graph n0; reordering
    // that list breaks these lookups.
    this.hand = this.getChildAtAs(1, UI_HandNode);
    log.push(`hand is HandNode: ${this.hand instanceof HandNode}, awoken: ${(this.hand as HandNode).awoken}`);
    this.list = this.getChildAtAs(2, GList);
  }
}

class LayerNode extends UI_LayerNode {}

beforeEach(() => {
  log.length = 0;
});

describe('building components from a package', () => {
  it("builds a registered nested child as its class, fully, before the parent's onConstruct", () => {
    UIPackage.addPackage(pkgData);
    UIObjectFactory.setExtension(UI_HandNode.URL, HandNode);
    UIObjectFactory.setExtension(UI_LayerNode.URL, LayerNode);
    // Called on the binding, yet the registration decides the class, so a LayerNode comes back.
    const layer = UI_LayerNode.createInstance();
    expect(layer).toBeInstanceOf(LayerNode);
    // The hand's entry comes first because a nested child finishes its own construction before the
    // parent's onConstruct starts.
    expect(log).toEqual([
      'hand awake',
      'layer onConstruct: 3 children, 1 controllers, 1 transitions',
      'hand is HandNode: true, awoken: true',
    ]);
    expect(layer.hand.label.text).toBe('手');
    expect(layer.hand.x).toBe(10);
  });

  it('applies registrations made after the package was loaded, and by the name form of the URL', () => {
    UIPackage.addPackage(pkgData);
    // With nothing registered the plain class for the kind is built, which shows that the later
    // result comes from the registration alone.
    expect(UIPackage.createObject('FactoryTest', 'HandNode')).not.toBeInstanceOf(HandNode);
    // The factory looks an item up by its id URL first and then by its name URL, so either form
    // works as a key.
    UIObjectFactory.setExtension('ui://FactoryTest/HandNode', HandNode);
    expect(UIPackage.createObject('FactoryTest', 'HandNode')).toBeInstanceOf(HandNode);
  });

  it('applies registrations made before the package is loaded', () => {
    UIObjectFactory.setExtension(UI_HandNode.URL, HandNode);
    UIPackage.addPackage(pkgData);
    expect(UIPackage.createObjectFromURL(UI_HandNode.URL)).toBeInstanceOf(HandNode);
  });

  it('yields the derived class from the createInstance it inherits', () => {
    UIPackage.addPackage(pkgData);
    UIObjectFactory.setExtension(UI_HandNode.URL, HandNode);
    const hand = HandNode.createInstance();
    expect(hand).toBeInstanceOf(HandNode);
    expect(hand.awoken).toBe(true);
  });

  it('refuses createInstance when the registered class is not the binding', () => {
    UIPackage.addPackage(pkgData);
    // GButton does not derive from UI_HandNode, so returning one would break the type
    // createInstance promises; it throws instead.
    UIObjectFactory.setExtension(UI_HandNode.URL, GButton);
    expect(() => UI_HandNode.createInstance()).toThrow(/registered as GButton/);
  });

  it('builds list items and pooled objects as the registered class', () => {
    UIPackage.addPackage(pkgData);
    UIObjectFactory.setExtension(UI_HandNode.URL, HandNode);
    // A binding may be registered as itself when no derived class is needed.
    UIObjectFactory.setExtension(UI_LayerNode.URL, UI_LayerNode);
    const layer = UI_LayerNode.createInstance();
    layer.list.numItems = 3;
    expect(layer.list.children.map((c) => c instanceof HandNode)).toEqual([true, true, true]);
    const pool = new GObjectPool();
    const pooled = pool.getObject('ui://FactoryTest/HandNode');
    expect(pooled).toBeInstanceOf(HandNode);
    if (pooled) pool.returnObject(pooled);
    // Taken out by name URL and asked for again by id URL, the same object returns: both forms
    // share one pool entry, and createdCount stays at 1.
    expect(pool.getObject(UI_HandNode.URL)).toBe(pooled);
    expect(pool.createdCount).toBe(1);
  });

  it('leaves the registry unchanged when a URL is registered again', () => {
    UIObjectFactory.setExtension(UI_HandNode.URL, HandNode);
    const count = UIObjectFactory.registeredCount;
    UIObjectFactory.setExtension(UI_HandNode.URL, HandNode);
    expect(UIObjectFactory.registeredCount).toBe(count);
    expect(LogSink.take('warn')).toEqual([]);
    // A different class for a taken URL is refused even though it is the base of the registered
    // one. The first registration stays and one warning is logged.
    UIObjectFactory.setExtension(UI_HandNode.URL, UI_HandNode);
    UIPackage.addPackage(pkgData);
    expect(UIPackage.createObjectFromURL(UI_HandNode.URL)).toBeInstanceOf(HandNode);
    expect(LogSink.take('warn')).toHaveLength(1);
    // An empty string does not parse as a UI URL, so this throws rather than warns.
    expect(() => UIObjectFactory.setExtension('', HandNode)).toThrow(/no UI URL/);
  });

  it('disposes a component with its children and their nodes', () => {
    UIPackage.addPackage(pkgData);
    const layer = UIPackage.createObject('FactoryTest', 'LayerNode');
    if (!(layer instanceof GComponent)) throw new Error('no layer');
    // Fetched before disposal, since dispose empties the child list and the lookup would then find
    // nothing.
    const hand = layer.getChild('hand');
    layer.dispose();
    expect(layer.isDisposed).toBe(true);
    expect(hand?.isDisposed).toBe(true);
    expect(layer.numChildren).toBe(0);
  });
});
