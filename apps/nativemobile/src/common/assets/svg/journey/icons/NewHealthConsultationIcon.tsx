import { ConsultationMotif, NewEntryTile, type HealthIconProps } from './healthIconKit';

/** The new-entry button that opens a new consultation. */
export default function NewHealthConsultationIcon(props: HealthIconProps) {
  return (
    <NewEntryTile {...props}>
      <ConsultationMotif />
    </NewEntryTile>
  );
}
