import { Common } from '@game/Data/Common/Common';
import { DateTimeFormatter } from '@game/Data/Common/DateTimeFormatter';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { Scheduler } from '@platform/engine/index';
import { UI_ResourceNode } from '../../Bindings/EducationUI/UI_ResourceNode';

/** The countdown text's key: the time until the next energy point. */
export const NextPointKey = '{0}后+1';

/**
 * One resource's counter. Given a record it draws the count (energy over its limit) and, while the
 * record refills, a countdown to the next point redrawn every second; given none it is left to its owner.
 */
export class ResourceNode extends UI_ResourceNode {
  private _resourceData: ResourceData | null = null;
  private _fullTime = 0;
  /** One stable callback, so scheduling again renews the running timer rather than adding one. */
  private readonly tick = (): void => this.timeReloadView();

  get resourceData(): ResourceData | null {
    return this._resourceData;
  }

  set resourceData(record: ResourceData | null) {
    this._resourceData = record;
    if (record === null) {
      this.unscheduleRefresh();
      return;
    }
    this.writeCount(record);
    this.fullTime = record.fullTime;
  }

  get fullTime(): number {
    return this._fullTime;
  }

  set fullTime(value: number) {
    this._fullTime = value;
    if (value > 0) {
      Scheduler.instance.schedule(this.tick, this, 1);
      this.timeReloadView();
    } else {
      this.timeReloadView();
      this.unscheduleRefresh();
    }
  }

  /** Whether the one-second refresh is running. */
  get refreshScheduled(): boolean {
    return Scheduler.instance.isScheduled(this.tick, this);
  }

  timeReloadView(): void {
    const record = this._resourceData;
    if (record === null) return;
    const remaining = record.nextRemainingTime();
    // A full (or overfull) counter has no next point to wait for.
    const full = record.limit > 0 && record.ShowCount >= record.limit;
    this.timeLabel.text =
      remaining > 0 && !full
        ? fillPlaceholders(Common.localizedStringForKey(NextPointKey), (i) =>
            i === 0 ? DateTimeFormatter.default.getFormatString(remaining) : undefined,
          )
        : '';
    this.writeCount(record);
  }

  override dispose(): void {
    this.unscheduleRefresh();
    super.dispose();
  }

  private writeCount(record: ResourceData): void {
    this.countLabel.text =
      record.id === ResourceData.ResourceEnergy
        ? `${toMPString(record.ShowCount)}/${toMPString(record.limit)}`
        : toMPString(record.count);
  }

  private unscheduleRefresh(): void {
    Scheduler.instance.unschedule(this.tick, this);
  }
}
