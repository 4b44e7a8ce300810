import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';

/**
 * The module "event": it loads the event configuration and keeps the saved table "event". No screen
 * shows an event, so nothing reads either.
 */
export class EventDataHandler extends DataHandler {
  private static readonly single = singleInstance('EventDataHandler', () => new EventDataHandler());

  static get instance(): EventDataHandler {
    return EventDataHandler.single();
  }

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Event}.json`;
    this._tableName = EduModule.Event;
  }
}
