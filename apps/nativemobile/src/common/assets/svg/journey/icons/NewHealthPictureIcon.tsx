import { HealthPictureMotif, NewEntryTile, type HealthIconProps } from './healthIconKit';

/** The new-entry button that opens the health-picture editor. */
export default function NewHealthPictureIcon(props: HealthIconProps) {
  return (
    <NewEntryTile {...props}>
      <HealthPictureMotif />
    </NewEntryTile>
  );
}
