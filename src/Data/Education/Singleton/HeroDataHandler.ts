import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { HeroConfigRoot } from '../DataStruct/Hero/HeroConfigRoot';
import { HeroDataRoot } from '../DataStruct/Hero/HeroDataRoot';

/** The module "hero": the hero records and level table, and the saved choice of hero. */
export class HeroDataHandler extends DataHandler {
  private static readonly single = singleInstance('HeroDataHandler', () => new HeroDataHandler());

  static get instance(): HeroDataHandler {
    return HeroDataHandler.single();
  }

  configRoot = new HeroConfigRoot(null);
  dataRoot: HeroDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Hero}.json`;
    this._tableName = EduModule.Hero;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new HeroConfigRoot(this._config);
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const root = new HeroDataRoot();
    root.reloadData(this._userData, this.configRoot);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }

  /** The attack the spawn groups count hits against: the chosen hero's, else hero 1's. */
  get heroAttack(): number {
    return (
      this.dataRoot?.getHeroConfig()?.attack ?? this.configRoot.getHeroConfig(HeroDataRoot.DefaultHeroId)?.attack ?? 0
    );
  }
}
