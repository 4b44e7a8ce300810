/*
 * Feeds a virtual list from the model's missions. `Reload` sets the size and hands over to
 * `ReloadData`, which stores the model and the mission count before setting the item count; the
 * renderer then binds each cell from those two fields. What happens inside a mission is left to
 * its cell.
 */
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { Vec2 } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';
import { UI_TravelNode } from '../../Bindings/GameEducationUI/UI_TravelNode';
import { MissionCellNode } from './MissionCellNode';

/** The missions page: one cell per clan mission and one hidden item after them. */
export class TravelNode extends UI_TravelNode {
  educationData: EducationData | null = null;
  missionCount = 0;

  override constructFromResource(): void {
    super.constructFromResource();
    this.list.itemRenderer = (index, item) => this.renderItem(index, item);
    this.list.setVirtual();
  }

  Reload(educationData: EducationData, size: Vec2): void {
    this.setSize(size.x, size.y);
    this.ReloadData(educationData);
  }

  ReloadData(educationData: EducationData): void {
    this.educationData = educationData;
    this.missionCount = educationData.missionDataRoot?.missionDataArray.length ?? 0;
    // Set last, because changing the count can make the list draw its items, and the renderer
    // reads the two fields above.
    this.list.numItems = this.missionCount + 1;
  }

  override dispose(): void {
    this.educationData = null;
    super.dispose();
  }

  private renderItem(index: number, item: GObject): void {
    const model = this.educationData;
    // The extra item's index equals `missionCount`, so it gets no mission and is hidden below.
    const mission = index < this.missionCount ? model?.missionDataRoot?.missionDataArray[index] : undefined;
    if (model && mission && item instanceof MissionCellNode) {
      item.reload(model, mission);
      // Needed because the list reuses its items: one hidden earlier as the extra item may now
      // carry a mission.
      item.visible = true;
    } else item.visible = false;
  }
}
