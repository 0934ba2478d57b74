// Prints how far each map's paths reach beyond the extents its table gives, worst first.
//   npm run extents:bodymap -w apps/nativemobile
import { BODY_MAP_DATA } from '../src/common/assets/svg/journey/bodyMaps/allMaps';
import { extentMismatches } from '../test/fixtures/bodyMaps/extentCheck';
import { BODY_MAP_EXTENTS } from '../test/fixtures/bodyMaps';

for (const [name, data] of Object.entries(BODY_MAP_DATA)) {
  const rows = BODY_MAP_EXTENTS[name];
  if (!rows) continue;
  const misses = extentMismatches(data, rows).sort((a, b) => b.worst - a.worst);
  console.log(`${name}: ${misses.filter((m) => m.worst > 1).length} beyond 1 unit`);
  for (const m of misses.slice(0, 40))
    console.log(
      `  ${m.worst.toFixed(2)}  ${m.name}  want ${m.want.join(',')}  got ${m.got.map((v) => v.toFixed(1)).join(',')}`,
    );
}
