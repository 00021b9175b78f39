type Node = { instance: unknown; parent: Node | null } | null;

/**
 * Measuring is native (a recorded no-op under jest): the nearest measurable
 * view at or above `element` reports the given window frame from now on.
 */
export function reportFrame(element: unknown, [x, y, width, height]: number[]): void {
  let node = element as Node;
  while (node && !(node.instance as { measureInWindow?: jest.Mock } | null)?.measureInWindow) {
    node = node.parent;
  }
  if (!node) throw new Error('no measurable view');
  (node.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (callback: (...rect: number[]) => void) => callback(x, y, width, height),
  );
}
