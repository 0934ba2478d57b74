import { createElement } from 'react';
import type { JsonElement } from 'test-renderer';

// The drawing kit as plain host elements named after their SVG tags, so that a rendered tree shows
// exactly the props a drawing hands the kit and can be written out as SVG markup. For
// jest.mock('react-native-svg', () => require('<this module>').svgAsHostElements()).
export function svgAsHostElements() {
  const host = (tag: string) => {
    const Host = (props: object) => createElement(tag, props);
    Host.displayName = tag;
    return Host;
  };
  return {
    __esModule: true,
    default: host('svg'),
    G: host('g'),
    Path: host('path'),
    Circle: host('circle'),
    Ellipse: host('ellipse'),
    Rect: host('rect'),
    Line: host('line'),
    Defs: host('defs'),
    LinearGradient: host('linearGradient'),
    Stop: host('stop'),
  };
}

const CAMEL_ATTRIBUTES = new Set(['viewBox', 'gradientUnits', 'preserveAspectRatio']);
const attribute = (name: string) =>
  CAMEL_ATTRIBUTES.has(name) ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const escape = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** SVG markup of a tree rendered with the host elements above; props that are not SVG are dropped. */
export function svgMarkup(node: JsonElement, attrs: Record<string, string | number> = {}): string {
  const props = Object.entries({ ...node.props, ...attrs }).filter(
    ([k, v]) => k !== 'style' && k !== 'testID' && (typeof v === 'string' || typeof v === 'number'),
  );
  const own = props.map(([k, v]) => ` ${attribute(k)}="${escape(String(v))}"`).join('');
  const kids = (node.children ?? []).map((c) => (typeof c === 'string' ? escape(c) : svgMarkup(c))).join('');
  return `<${node.type}${own}>${kids}</${node.type}>`;
}
