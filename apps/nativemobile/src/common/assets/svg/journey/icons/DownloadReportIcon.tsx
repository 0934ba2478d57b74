import { Path } from 'react-native-svg';
import { HealthIcon, line, type HealthIconProps } from './healthIconKit';

/** Download of the symptom-checker report: an arrow into a tray. */
export default function DownloadReportIcon(props: HealthIconProps) {
  return (
    <HealthIcon size={[24, 24]} {...props}>
      <Path d="M12 4.5V15M7.75 10.75L12 15L16.25 10.75" {...line()} />
      <Path d="M4.75 15.5V18.25C4.75 19 5.35 19.5 6 19.5H18C18.65 19.5 19.25 19 19.25 18.25V15.5" {...line()} />
    </HealthIcon>
  );
}
