/*
 * Installs four small UI packages whose components are built as recording test classes. Once
 * `installShellFixturePackages` has run, a component created from one of the registered URLs comes
 * out as its fixture class. The guide and fly-in layers keep their calls in arrays for a test to
 * read. Constructing the adapter node also publishes a new battle screen through
 * `BattleScreenAccess.current`, and the same object stays reachable as the static `lastScreen`.
 */
import { BattleScreenAccess, type BattleScreenLike } from '../../src/Data/Common/BattleScreenAccess';
import type { FlightNodeLike } from '../../src/Data/Common/GlobalOverlays';
import type { Vec2 } from '../../src/platform/engine/index';
import { GComponent, type GObject, UIObjectFactory, UIPackage } from '../../src/platform/ui/index';

/** Stands in for the busy indicator: remembers what it was told. */
export class FixtureBusyIndicator extends GComponent {
  show = false;
}

export class FixtureGuideLayer extends GComponent {
  touchStatus = 1;
  readonly resets: [boolean, boolean][] = [];

  /**
   * Shows the layer again even if it was hidden; a call without arguments is recorded as `[false,
   * false]`.
   */
  resetGuideLayer(background = false, second = false): void {
    this.visible = true;
    this.resets.push([background, second]);
  }
}

export class FixtureFlyInLayer extends GComponent {
  readonly flights: { from: Vec2; to: Vec2; random: boolean }[] = [];

  createObjectNode(position: Vec2, _record: unknown, _centred: boolean, scale = 1): GObject {
    const node = new GComponent();
    node.setXY(position.x, position.y);
    node.setScale(scale, scale);
    this.addChild(node);
    return node;
  }

  /**
   * Moves nothing: the flight is only recorded, and the caller gets the same 0.8 delay whatever
   * the distance.
   */
  createObjectLocusNode(_node: GObject, from: Vec2, to: Vec2, random: boolean): FlightNodeLike {
    this.flights.push({ from, to, random });
    return { delay: 0.8 };
  }
}

/** The battle screen's stand-in: registers itself as the built screen and counts its starts. */
export class FixtureBattleScreen implements BattleScreenLike {
  starts = 0;
  readonly marks: string[] = [];

  start(): void {
    this.starts++;
  }

  addCacheData(moduleName: string): void {
    this.marks.push(moduleName);
  }
}

export class FixtureAdapterNode extends GComponent {
  static lastScreen: FixtureBattleScreen | null = null;

  /**
   * Each construction replaces both references, so a test holding an earlier screen no longer sees
   * new starts or marks.
   */
  override constructFromResource(): void {
    super.constructFromResource();
    FixtureAdapterNode.lastScreen = new FixtureBattleScreen();
    BattleScreenAccess.current = FixtureAdapterNode.lastScreen;
  }
}

/**
 * `as const` keeps `kind` as the literal 'component' instead of widening it to string.
 */
const component = (id: string, name: string, width = 1500, height = 2668) =>
  ({ id, name, kind: 'component', width, height, children: [] }) as const;

/**
 * The four packages the Education scene builds its overlays and main view from, with stand-in
 * classes registered for their components, so whole-game tests see what the scene does with them.
 */
export function installShellFixturePackages(): void {
  UIPackage.addPackage({
    id: 'q0j8thlf',
    name: 'NetworkLoadingUI',
    components: [component('oyfd3', 'NetworkLoadingNode')],
  });
  UIPackage.addPackage({ id: 'fixcommn', name: 'CommonUI', components: [component('locus1', 'LocusAnimationNode')] });
  UIPackage.addPackage({ id: 'fixguide', name: 'GuideUI', components: [component('layer1', 'GuideNodeLayer')] });
  UIPackage.addPackage({
    id: 'fixeduui',
    name: 'EducationUI',
    components: [component('adapt1', 'EducationAdapterNode')],
  });
  UIObjectFactory.setExtension('ui://q0j8thlfoyfd3', FixtureBusyIndicator);
  UIObjectFactory.setExtension('ui://fixcommnlocus1', FixtureFlyInLayer);
  UIObjectFactory.setExtension('ui://fixguidelayer1', FixtureGuideLayer);
  UIObjectFactory.setExtension('ui://fixeduuiadapt1', FixtureAdapterNode);
}
