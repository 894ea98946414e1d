import { useState } from 'react';

import { toggleId } from '../../utils/toggleId';
import { shownTrailOf, trailsOf } from './vaoTrailRules';
import { useVaoTrailData } from './useVaoTrailData';
import { VaoTrailItemCard } from './VaoTrailItemCard';

/**
 * The mock test's trail tab. Its choice is a rehearsal only and goes nowhere; the ticks survive a
 * switch of trail, and everything starts afresh when the tab is opened again.
 */
export function MockTestVaoTrailItem() {
  const { vaoTypes, vaoTrail } = useVaoTrailData();
  const [checkedIds, setCheckedIds] = useState<number[]>([]);
  const [selectedVaoTrail, setSelectedVaoTrail] = useState('');
  const [showItems, setShowItems] = useState(false);

  const handleSelectVaoTrail = (name: string) => {
    setSelectedVaoTrail(name);
    setShowItems(shownTrailOf(trailsOf(vaoTrail), name)?.isVaoTrail === true);
  };

  return (
    <VaoTrailItemCard
      vaoTrailData={vaoTrail}
      vaoTypeData={showItems ? vaoTypes : []}
      checkedIds={checkedIds}
      onToggleCheck={(id) => setCheckedIds((ids) => toggleId(ids, id))}
      selectedVaoTrail={selectedVaoTrail}
      onSelectVaoTrail={handleSelectVaoTrail}
    />
  );
}
