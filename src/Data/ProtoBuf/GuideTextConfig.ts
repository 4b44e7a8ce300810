import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One dialogue line of a tutorial step. */
export class GuideTextConfig {
  /** Where the speaker stands ("leftdown" ...). */
  location = '';
  /** The line's localisation key ("guide1desc1"). */
  text = '';
  selectedPage = '';
  autoSelected = false;
  /** The line asks the player for a text. */
  hasInput = false;

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): GuideTextConfig {
    if (value instanceof GuideTextConfig) return value;
    const r = new RecordReader('.GuideTextConfig', value, at);
    const m = new GuideTextConfig();
    m.location = r.string('location');
    m.text = r.string('text');
    m.selectedPage = r.string('selectedPage');
    m.autoSelected = r.bool('autoSelected');
    m.hasInput = r.bool('hasInput');
    return m;
  }
}
