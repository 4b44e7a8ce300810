/*
 * Exercises page selection at two levels. The first tests drive a bare controller with no owner,
 * looking at its events, fallbacks and warnings. The later ones register small packages, build
 * components from them and switch pages, so that the controller must reach the children through
 * its owner. Those expectations cover the page selected at build time as well as later changes.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../seams';
import { Controller } from './Controller';
import { GButton, GComponent, GTextField, type PackageData, UIEvents, UIPackage } from './index';

/**
 * Builds a controller without an owner, so selecting a page only updates its state and emits the
 * event.
 */
function controller(pages: string[], selected = 0): Controller {
  const c = new Controller();
  c.setup({ name: 'status', pages, selected });
  return c;
}

describe('Controller', () => {
  it('fires its change event only when the selected page really changes', () => {
    const c = controller(['onlyOkBtn', 'confirmBtn', 'noBtn']);
    const seen: string[] = [];
    // The handler reads both names during the event, which works only because the controller
    // stores the previous and the new page before emitting.
    c.on(UIEvents.Changed, () => seen.push(`${c.previousPage}->${c.selectedPage}`));
    c.selectedIndex = 0;
    c.selectedPage = 'onlyOkBtn';
    c.selectedPage = 'confirmBtn';
    c.selectedPage = 'confirmBtn';
    c.selectedIndex = 2;
    expect(seen).toEqual(['onlyOkBtn->confirmBtn', 'confirmBtn->noBtn']);
  });

  it('selects the first page for a name it lacks, and ignores an index out of range', () => {
    const c = controller(['NO', 'YES'], 1);
    // Starting from page 1 makes the fallback visible: the unknown name is looked up as -1 and
    // raised to 0.
    c.selectedPage = 'maybe';
    expect(c.selectedIndex).toBe(0);
    c.selectedIndex = 5;
    expect(c.selectedIndex).toBe(0);
    // Only the index 5 warns; the unknown page name falls back silently.
    expect(LogSink.take('warn')).toHaveLength(1);
    expect(c.selectedPageId).toBe('0');
    c.selectedPageId = '1';
    expect(c.selectedPage).toBe('YES');
  });

  it('shows each child the values of the selected page, and its own values on pages the package leaves out', () => {
    const data: PackageData = {
      id: 'ctl00001',
      name: 'ControllerTest',
      components: [
        {
          id: 'btn1',
          name: 'Confirm',
          kind: 'component',
          width: 200,
          height: 80,
          controllers: [{ name: 'status', pages: ['ok', 'sure', 'other'] }],
          children: [
            { kind: 'text', name: 'caption', text: '好的', gears: { status: { sure: { text: '确认', x: 5 } } } },
            { kind: 'graph', name: 'icon', gears: { status: { ok: { visible: false } } } },
          ],
        },
      ],
    };
    UIPackage.addPackage(data);
    const comp = UIPackage.createObject('ControllerTest', 'Confirm');
    if (!(comp instanceof GComponent)) throw new Error('not built');
    const [caption, icon] = [comp.getChildAtAs(0, GTextField), comp.getChildAt(1)];
    const status = comp.getControllerAt(0);
    // Nothing has been selected in code yet, so the hidden icon shows that the first page's values
    // are applied during building.
    expect([caption.text, icon.visible]).toEqual(['好的', false]);
    status.selectedPage = 'sure';
    expect([caption.text, caption.x, icon.visible]).toEqual(['确认', 5, true]);
    status.selectedPage = 'other';
    // "other" has no values for the caption, so the text and x set by "sure" must give way to the
    // caption's own.
    expect([caption.text, caption.x]).toEqual(['好的', 0]);
  });

  it("gives a button instance its caption per page of its parent's controller", () => {
    UIPackage.addPackage({
      id: 'ctl00002',
      name: 'ControllerTest2',
      components: [
        { id: 'b1', name: 'Btn', kind: 'button', width: 10, height: 10, children: [{ kind: 'text', name: 'title' }] },
        {
          id: 'c1',
          name: 'Alert',
          kind: 'component',
          width: 10,
          height: 10,
          controllers: [{ name: 'status', pages: ['ok', 'sure'] }],
          children: [
            {
              kind: 'component',
              name: 'confirmButton',
              src: 'Btn',
              title: '好的',
              gears: { status: { sure: { text: '确认' } } },
            },
          ],
        },
      ],
    });
    const alert = UIPackage.createObject('ControllerTest2', 'Alert');
    if (!(alert instanceof GComponent)) throw new Error('not built');
    const button = alert.getChildAtAs(0, GButton);
    expect(button.title).toBe('好的');
    alert.getControllerAt(0).selectedPage = 'sure';
    // Checks the title and the inner text field together, since the page's text has to reach what
    // the button displays.
    expect([button.title, button.getTextField()?.text]).toEqual(['确认', '确认']);
  });
});
