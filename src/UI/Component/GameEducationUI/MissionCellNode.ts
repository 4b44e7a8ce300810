/*
 * Draws one mission as a list cell and lets the player start or claim it. `reload` stores the
 * model and mission and builds the reward lines, then `reloadStatus` picks the page from the
 * mission's state. Running and cooling missions start a one-second timer whose step, `reloadTime`,
 * returns to `reloadStatus` when the time is up. A tap goes through `btnEvent`, which changes the
 * model and redraws from it. The cell keeps no mission state of its own, so the model decides what
 * is shown.
 */
import { Common } from '@game/Data/Common/Common';
import { DateTimeFormatter } from '@game/Data/Common/DateTimeFormatter';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { MissionData } from '@game/Data/Education/DataStruct/Mission/MissionData';
import type { MissionDropRewardConfig } from '@game/Data/Education/DataStruct/Mission/MissionDropRewardConfig';
import { MissionStatus } from '@game/Data/Education/DataStruct/Mission/MissionStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { ObjectKey } from '@game/Data/Education/Singleton/Base/ObjectKey';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { Scheduler } from '@platform/engine/index';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_MissionCellNode } from '../../Bindings/GameEducationUI/UI_MissionCellNode';
import { UI_MissionRewardCellNode } from '../../Bindings/GameEducationUI/UI_MissionRewardCellNode';
import { GetRewardWindow } from '../../Window/Alert/GetRewardWindow';
import { MissionRewardWindow } from '../../Window/Mission/MissionRewardWindow';
import { ActionHold } from '../ActionHold';

/** The cell's pages: idle or finished, running, cooling down. */
export const MissionCellStatus = { Normal: 'normal', Doing: 'doing', Cooldown: 'cooldown' } as const;

/** The button's looks: start and claim. */
const StartLook = 0;
const ClaimLook = 1;

/**
 * One clan mission: its name, description, run time and reward, and one button that starts or claims
 * it. While it runs or cools down the cell counts down once a second.
 */
export class MissionCellNode extends UI_MissionCellNode {
  educationData: EducationData | null = null;
  missionData: MissionData | null = null;
  /**
   * The fixed rewards from the config, in display order; the list draws from it and the claim
   * popup gets a copy.
   */
  rewards: ObjectKeyCount[] = [];
  /**
   * Holds the drop of the last claim until `openDropWindow` takes it.
   */
  dropReward: MissionDropRewardConfig | null = null;
  /** One stable callback, so the cell never holds more than one schedule. */
  private readonly tick = (): void => this.reloadTime();
  /**
   * A claim can turn the button into the next start: the tap after it must not start. A button that
   * comes back after a countdown took nobody's tap, so it starts no hold.
   */
  private readonly hold = new ActionHold();

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.rewards = [];
    this.goBtn.on(UIEvents.Click, this.btnEvent, this);
    this.rewardList.itemRenderer = (index, item) => this.renderReward(index, item);
  }

  reload(educationData: EducationData, missionData: MissionData): void {
    // Only a different mission lifts the hold. Redrawing the same mission must keep it, or a
    // redraw between two taps would let the second one through.
    if (this.missionData?.id !== missionData.id) this.hold.reset();
    this.educationData = educationData;
    this.missionData = missionData;
    const config = missionData.config;
    this.timeLabel.text = DateTimeFormatter.default.getFormatString(config?.time ?? 0);
    this.rewards = [];
    // Rewards of zero or a missing config add no line. A mission with 50 contribution and 0 gold
    // shows a single line.
    if ((config?.rewardContribution ?? 0) > 0)
      this.rewards.push(new ObjectKeyCount(ObjectKey.contribution, config?.rewardContribution ?? 0));
    if ((config?.rewardGold ?? 0) > 0) this.rewards.push(new ObjectKeyCount(ObjectKey.gold, config?.rewardGold ?? 0));
    // Setting the count draws the lines, so `rewards` must be complete by now.
    this.rewardList.numItems = this.rewards.length;
    this.reloadStatus();
  }

  /** Whether the one-second countdown is running. */
  get countdownScheduled(): boolean {
    return Scheduler.instance.isScheduled(this.tick, this);
  }

  reloadStatus(): void {
    // Stops any running countdown first; only the running and cooling branches start it again, so
    // an idle or finished cell has no timer.
    Scheduler.instance.unschedule(this.tick, this);
    const mission = this.missionData;
    const model = this.educationData;
    if (!mission || !model) return;
    // A finished but unclaimed mission still has the status `Start`, so it must be tested before
    // the running case.
    if (mission.status === MissionStatus.Start && mission.hasMissionCompleted) {
      this.showButton(Common.localizedStringForKey('领取'), ClaimLook);
    } else if (mission.status === MissionStatus.Start) {
      this.hold.reset();
      this.status.selectedPage = MissionCellStatus.Doing;
      this.startCountdown();
    } else if (mission.isCooldowning) {
      this.hold.reset();
      this.status.selectedPage = MissionCellStatus.Cooldown;
      this.startCountdown();
    } else {
      this.showButton(Common.localizedStringForKey('开始'), StartLook);
    }
    this.titleLabel.text = Common.localizedStringForKey(mission.title(model.progressChapterId));
    this.descLabel.text = Common.localizedStringForKey(mission.desc(model.progressChapterId));
  }

  /** One step of the countdown: the bar and the time left; at the end the status view again. */
  reloadTime(): void {
    const mission = this.missionData;
    if (!mission) return;
    const cooling = mission.isCooldowning;
    // One bar serves both waits: the cooldown is measured against its own length, the run against
    // the mission time.
    const remaining = cooling ? mission.cooldownRemainTime : mission.remainTime;
    const total = (cooling ? mission.config?.cooldown : mission.config?.time) ?? 0;
    const bar = this.timeBarNode;
    // The bar fills as time passes: with 15 of 60 seconds left it stands at 100 * (1 - 15 / 60) =
    // 75. A length of zero or none gives a full bar and avoids a division by zero.
    bar.value = total > 0 ? 100 * (1 - remaining / total) : 100;
    bar.countLabel.text = DateTimeFormatter.default.getFormatString(remaining);
    // `reloadStatus` drops the timer and looks at the mission again, for example to show the claim
    // button after a run.
    if (remaining <= 0) this.reloadStatus();
  }

  btnEvent(): void {
    // Posted before the checks, so the tutorial hears of taps that are then ignored too.
    ModelGuide.postNotification('GuideTouchGameStartMissionBtnNotification');
    const mission = this.missionData;
    const model = this.educationData;
    if (!mission || !model || this.status.selectedPage !== MissionCellStatus.Normal || !this.hold.accepts) return;
    // The button serves both actions, so the mission's state at the time of the tap decides, not
    // the look drawn earlier.
    if (mission.hasMissionCompleted) {
      this.dropReward = model.claimMission(mission);
      this.reloadStatus();
      // The drop window opens from the first window's callback, so the two do not open together.
      PopupManager.instance.showWindow(new GetRewardWindow([...this.rewards], () => this.openDropWindow()));
    } else {
      model.beginMission(mission);
      this.reloadStatus();
    }
  }

  override dispose(): void {
    // The scheduler would otherwise go on calling a disposed cell every second.
    Scheduler.instance.unschedule(this.tick, this);
    this.educationData = null;
    this.missionData = null;
    super.dispose();
  }

  private openDropWindow(): void {
    const drop = this.dropReward;
    // Cleared before the window opens, so a second call finds nothing to show.
    this.dropReward = null;
    if (drop && drop.rewards.length > 0) PopupManager.instance.showWindow(new MissionRewardWindow(drop));
  }

  /**
   * Start and claim share the `Normal` page, the only page on which `btnEvent` accepts a tap.
   */
  private showButton(title: string, look: number): void {
    this.status.selectedPage = MissionCellStatus.Normal;
    this.hold.show(title);
    this.goBtn.title = title;
    this.goBtn.status.selectedIndex = look;
  }

  private startCountdown(): void {
    // Scheduled before the first step on purpose: if no time is left, that step calls
    // `reloadStatus`, which must find the timer in order to remove it.
    Scheduler.instance.schedule(this.tick, this, 1);
    this.reloadTime();
  }

  private renderReward(index: number, item: GObject): void {
    const line = this.rewards[index];
    if (!line || !(item instanceof UI_MissionRewardCellNode)) return;
    // An object without a record gets an empty picture address, while its count is still written.
    item.iconNode.url = ObjectDataHandler.instance.getObjectConfig(line.key)?.getFullUrl() ?? '';
    item.countLabel.text = `X${toMPString(line.count)}`;
  }
}
