import type { BodyPartFirstLevel } from '@brellwyn/core';
import { BASE_FILL, SILHOUETTE_FILL, lineFill, surfaceFill } from '../bodyMapColors';
import type { BodyMapData } from '../types';

/**
 * The map as a standalone SVG element, drawn as the component draws it, for contact sheets.
 * `x`, `y`, `width` and `height` place it inside a larger sheet.
 */
export function bodyMapSvg(
  data: BodyMapData,
  options: { highlighted?: readonly BodyPartFirstLevel[]; x?: number; y?: number; width?: number; height?: number },
): string {
  const { highlighted = [], x = 0, y = 0, width = data.width, height = data.height } = options;
  const paths = data.regions
    .map((region) => {
      const on = highlighted.includes(region.part);
      const inner = region.paths
        .map((p) => {
          const fill = p.role === 'surface' ? surfaceFill(on) : lineFill(on);
          // For a lone fill, fill-opacity equals opacity; it also spares resvg an opacity layer,
          // which it cannot make for a path lying wholly outside a cropped view.
          const opacity = p.opacity === undefined ? '' : ` fill-opacity="${p.opacity}"`;
          const rule = p.fillRule ? ` fill-rule="${p.fillRule}" clip-rule="${p.fillRule}"` : '';
          return `<path d="${p.d}" fill="${fill}"${opacity}${rule}/>`;
        })
        .join('');
      return `<g id="${region.id}">${inner}</g>`;
    })
    .join('');
  return (
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${data.viewBox}" fill="none">` +
    `<path d="${data.silhouette}" fill="${SILHOUETTE_FILL}"/><path d="${data.base}" fill="${BASE_FILL}"/>${paths}</svg>`
  );
}
