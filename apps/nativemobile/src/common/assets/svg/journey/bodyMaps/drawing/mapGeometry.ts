import type { BodyPartFirstLevel } from '@brellwyn/core';
import type { BodyMapData } from '../types';
import { boundingBox, flattenPath, pathContains, unionBox, type Box, type Point } from './pathGeometry';

export type HitResult = { region: string; part: BodyPartFirstLevel } | null;

interface PreparedPath {
  polygons: Point[][];
  rule: 'nonzero' | 'evenodd';
}

/** A map's paths flattened once, to answer many points. */
export function prepareMap(data: BodyMapData) {
  const regions = data.regions.map((region) => ({
    region,
    paths: region.paths.map<PreparedPath>((p) => ({
      polygons: flattenPath(p.d),
      rule: p.fillRule ?? 'nonzero',
    })),
  }));
  const silhouette = flattenPath(data.silhouette);
  const base = flattenPath(data.base);
  return {
    /** What a tap at the point reports: the latest painted region holding it, whatever its opacity. */
    hit(point: Point): HitResult {
      for (let i = regions.length - 1; i >= 0; i--) {
        const { region, paths } = regions[i]!;
        if (paths.some((p) => pathContains(p.polygons, point, p.rule))) return { region: region.id, part: region.part };
      }
      return null;
    },
    /** The topmost layer painted at the point: a region id, "base", "silhouette" or null. */
    layerAt(point: Point): string | null {
      const found = this.hit(point);
      if (found) return found.region;
      if (pathContains(base, point)) return 'base';
      if (pathContains(silhouette, point)) return 'silhouette';
      return null;
    },
  };
}

export function pathBox(d: string): Box {
  return boundingBox(flattenPath(d));
}

export function regionBox(data: BodyMapData, id: string): Box {
  const region = data.regions.find((r) => r.id === id);
  if (!region) throw new Error(`No region "${id}"`);
  return unionBox(region.paths.map((p) => pathBox(p.d)));
}
