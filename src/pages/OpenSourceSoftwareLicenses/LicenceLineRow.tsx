import { memo } from 'react';

import { ListRow } from '../../widgets/ListRow';
import type { LicenceLine } from './OpenSourceSoftwareLicensesPageController';

interface Props {
  line: LicenceLine;
  onPress: (name: string) => void;
}

/** A package: its name and version, its description under them, the chevron at the end. */
export const LicenceLineRow = memo(function LicenceLineRow({ line, onPress }: Props) {
  // Named by the texts it shows; the chevron is decorative.
  return (
    <ListRow
      title={line.title}
      subtitle={line.subtitle}
      subtitlePreset="small"
      trailing="chevron-right"
      narrowGap
      onPress={() => onPress(line.name)}
      testID={`licence-${line.name}`}
    />
  );
});
