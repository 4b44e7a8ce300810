import { LogSink } from '../seams';
import { EventDispatcher } from './EventDispatcher';
import type { ControllerActionData, ControllerData } from './PackageFormat';
import { UIEvents } from './UIEvents';

/** What a controller asks of the component that owns it. */
export interface ControllerOwner {
  /** Re-applies the per-page values of the children that follow the controller. */
  applyController(controller: Controller): void;
  /** Runs a page action (plays or stops one of the owner's transitions). */
  runControllerAction(action: ControllerActionData): void;
}

/**
 * Named pages of a component, one of them selected. Selecting another page re-applies the children's
 * per-page values and fires `changed`; selecting the page that is already selected does nothing.
 */
export class Controller extends EventDispatcher {
  name = '';
  owner: ControllerOwner | null = null;
  private pageNames: string[] = [];
  private actions: readonly ControllerActionData[] = [];
  private selected = -1;
  private previous = -1;

  setup(data: ControllerData): void {
    this.name = data.name;
    this.pageNames = [...data.pages];
    this.actions = data.actions ?? [];
    this.selected = this.pageNames.length > 0 ? Math.min(data.selected ?? 0, this.pageNames.length - 1) : -1;
    this.previous = -1;
  }

  /** Adds pages in code (a controller built without a package). */
  addPage(name: string): void {
    this.pageNames.push(name);
    if (this.selected < 0) this.selected = 0;
  }

  get pageCount(): number {
    return this.pageNames.length;
  }

  get pages(): readonly string[] {
    return this.pageNames;
  }

  get selectedIndex(): number {
    return this.selected;
  }

  set selectedIndex(index: number) {
    if (index === this.selected) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.pageNames.length) {
      LogSink.warn(`Controller "${this.name}": no page ${index} (it has ${this.pageNames.length})`);
      return;
    }
    this.previous = this.selected;
    this.selected = index;
    this.owner?.applyController(this);
    this.emit(UIEvents.Changed);
    const page = this.pageNames[index] ?? '';
    for (const action of this.actions) if (action.pages.includes(page)) this.owner?.runControllerAction(action);
  }

  /** The selected page's name ("" when there is none). */
  get selectedPage(): string {
    return this.pageNames[this.selected] ?? '';
  }

  /** Selects the page by name; a name the controller lacks selects the first page. */
  set selectedPage(name: string) {
    const index = this.pageNames.indexOf(name);
    this.selectedIndex = Math.max(index, 0);
  }

  /** Pages are identified by their index, as text. */
  get selectedPageId(): string {
    return this.selected >= 0 ? String(this.selected) : '';
  }

  set selectedPageId(id: string) {
    const index = Number(id);
    if (Number.isInteger(index)) this.selectedIndex = index;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get previousPage(): string {
    return this.pageNames[this.previous] ?? '';
  }

  getPageName(index: number): string {
    return this.pageNames[index] ?? '';
  }

  getPageIndex(name: string): number {
    return this.pageNames.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this.pageNames.includes(name);
  }
}
