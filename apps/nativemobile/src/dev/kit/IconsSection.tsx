/*
 * Draws the app's icons in named groups, each with its export name beneath. The lists come from
 * importing whole icon modules, so an icon added to one of them appears without an edit here,
 * while a new module has to be imported and given a group. Cells have a fixed width, and a set of
 * names picks out the drawings that need a wider one.
 */
import { View } from 'react-native';
import * as brandIcons from '../../ui/icons/brandIcons';
import * as carouselIcons from '../../ui/icons/carouselIcons';
import * as chatIcons from '../../ui/icons/chatIcons';
import * as conversationIcons from '../../ui/icons/conversationIcons';
import type { IconComponent } from '../../ui/icons/defineIcon';
import * as drawerIcons from '../../ui/icons/drawerIcons';
import * as formIcons from '../../ui/icons/formIcons';
import * as headerIcons from '../../ui/icons/headerIcons';
import * as kitIcons from '../../ui/icons/kitIcons';
import * as menuIcons from '../../ui/icons/menuIcons';
import * as moderationIcons from '../../ui/icons/moderationIcons';
import * as profileIcons from '../../ui/icons/profileIcons';
import * as reactionIcons from '../../ui/icons/reactionIcons';
import * as tabIcons from '../../ui/icons/tabIcons';
import { Typography } from '../../ui/Typography';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * Typing each module as a record of icon components means its runtime exports must all be icons,
 * or the type check fails. The order here is the order on screen. The menu and moderation icons
 * are spread into one object, so if both exported the same name, the moderation icon would replace
 * the other.
 */
const SETS: [string, Record<string, IconComponent>][] = [
  ['Brand', brandIcons],
  ['Tabs', tabIcons],
  ['Header and browser', headerIcons],
  ['Kit', kitIcons],
  ['Forms', formIcons],
  ['Chat', chatIcons],
  ['Conversations and updates', conversationIcons],
  ['Side menu and banner', drawerIcons],
  ['Profile', profileIcons],
  ['Posts and reactions', reactionIcons],
  ['Menus and moderation', { ...menuIcons, ...moderationIcons }],
  ['Welcome carousel', carouselIcons],
];

// Drawings wider than a grid cell get a cell of their own width.
const WIDE = new Set([
  'LogoExtended',
  'ContentNotAvailableIcon',
  'PageNotAvailableIcon',
  ...Object.keys(carouselIcons),
]);

/**
 * The export name is React key, caption and the lookup for the wide cell at once. Renaming
 * LogoExtended without changing the wide set would put it back into a 96-wide cell instead of a
 * 180-wide one.
 */
export function IconsSection() {
  return (
    <KitSection title="Pictures" testID={KIT_GALLERY_TEST_IDS.icons}>
      {SETS.map(([setName, icons]) => (
        <View key={setName} style={styles.stack}>
          <Typography variant="h3">{setName}</Typography>
          <View style={styles.wrap}>
            {Object.entries(icons).map(([name, Icon]) => (
              <View key={name} style={[styles.iconCell, WIDE.has(name) ? styles.iconCellWide : null]}>
                <Icon />
                <Typography variant="caption" style={styles.iconName} numberOfLines={2}>
                  {name}
                </Typography>
              </View>
            ))}
          </View>
        </View>
      ))}
    </KitSection>
  );
}
