/*
 * Loads the dialogue configuration and wraps it in a typed object that is rebuilt on every
 * configuration reload. File and table are both named after one module key, set in the
 * constructor.
 */
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { ChapterDialogueConfig } from '../DataStruct/ChapterDialogue/ChapterDialogueConfig';

/** The module "chapterDialogue": the hero's idle lines. Its saved table stays an empty record. */
export class ChapterDialogueDataHandler extends DataHandler {
  private static readonly single = singleInstance('ChapterDialogueDataHandler', () => new ChapterDialogueDataHandler());

  static get instance(): ChapterDialogueDataHandler {
    return ChapterDialogueDataHandler.single();
  }

  /**
   * Built from null so that the field holds an object even before the first reload.
   */
  dialogueConfig = new ChapterDialogueConfig(null);

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.ChapterDialogue}.json`;
    this._tableName = EduModule.ChapterDialogue;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.dialogueConfig = new ChapterDialogueConfig(this._config);
  }
}
