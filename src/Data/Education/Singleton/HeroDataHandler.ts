import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { HeroConfigRoot } from '../DataStruct/Hero/HeroConfigRoot';
import { HeroDataRoot } from '../DataStruct/Hero/HeroDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/** The module "hero": the hero records and level table, and the saved choice of hero. */
export class HeroDataHandler extends SavedRootDataHandler<HeroConfigRoot, HeroDataRoot> {
  private static readonly single = singleInstance('HeroDataHandler', () => new HeroDataHandler());

  static get instance(): HeroDataHandler {
    return HeroDataHandler.single();
  }

  configRoot = new HeroConfigRoot(null);

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Hero}.json`;
    this._tableName = EduModule.Hero;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new HeroConfigRoot(this._config);
  }

  /** The attack the spawn groups count hits against: the chosen hero's, else hero 1's. */
  get heroAttack(): number {
    return (
      this.dataRoot?.getHeroConfig()?.attack ?? this.configRoot.getHeroConfig(HeroDataRoot.DefaultHeroId)?.attack ?? 0
    );
  }

  protected newDataRoot(): HeroDataRoot {
    return new HeroDataRoot();
  }

  protected rootConfig(): HeroConfigRoot | null {
    return this.configRoot;
  }
}
