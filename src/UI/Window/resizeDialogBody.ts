import { GComponent } from '../../platform/ui/index';

/**
 * Gives a dialog body a new height about its centre: what stands below follows its bottom edge by the
 * package relations, and the corner close button of its frame ("closeButton", beside the body in the
 * adapter) stays on the body's top edge.
 */
export function resizeDialogBody(body: GComponent, height: number): void {
  const top = body.y;
  const centre = top + body.height / 2;
  body.height = height;
  body.y = Math.round(centre - height / 2);
  const close = body.parent instanceof GComponent ? body.parent.getChild('closeButton') : null;
  if (close) close.y += body.y - top;
}
