/*
 * Keeps the choice of one trail and at most one VAO item, and reports both ids upward after each
 * change. Picking a trail decides whether items are offered at all; ticking an item replaces the
 * one ticked before, and ticking it again clears it.
 */
import { useEffect, useState } from 'react';

import { useVaoTrailData } from '../../../components/consumer/useVaoTrailData';
import { VaoTrailItemCard } from '../../../components/consumer/VaoTrailItemCard';
import { shownTrailOf, trailsOf } from '../../../components/consumer/vaoTrailRules';

export interface OutletVaoTrailItemProps {
  /** The chosen VAO item and trail; 0 stands for none. */
  onVaoDataChange: (vaoId: number, trailId: number) => void;
}

/** The trail given to the consumer and, where the trail carries them, one VAO item. */
export function OutletVaoTrailItem({ onVaoDataChange }: OutletVaoTrailItemProps) {
  const { vaoTypes, vaoTrail } = useVaoTrailData();
  const [vaoId, setVaoId] = useState(0);
  const [trailName, setTrailName] = useState('');
  const [trailId, setTrailId] = useState(0);
  const [offered, setOffered] = useState(false);

  // Also runs at mounting, reporting 0 and 0. The callback must be stable: a parent that stores a
  // new object per call and passes a new function per render would loop.
  useEffect(() => {
    onVaoDataChange(vaoId, trailId);
  }, [vaoId, trailId, onVaoDataChange]);

  const handleSelectVaoTrail = (name: string) => {
    setTrailName(name);
    const trail = shownTrailOf(trailsOf(vaoTrail), name);
    // An unknown name, or a trail without a numeric id, counts as no trail.
    setTrailId(trail && typeof trail.id === 'number' ? trail.id : 0);
    setOffered(trail?.isVaoTrail === true);
    // An item ticked under the previous trail must not be reported with the new one.
    setVaoId(0);
  };

  return (
    <VaoTrailItemCard
      vaoTrailData={vaoTrail}
      vaoTypeData={offered ? vaoTypes : []}
      checkedIds={vaoId > 0 ? [vaoId] : []}
      onToggleCheck={(id) => setVaoId((chosen) => (chosen === id ? 0 : id))}
      selectedVaoTrail={trailName}
      onSelectVaoTrail={handleSelectVaoTrail}
    />
  );
}
