import { useState } from 'react';

import { icons } from '../../assets/icons';
import { DividedList, SectionCard, WhiteFrame } from '../../components';
import { useMenuRecords, type FavoriteService } from '../../data';
import { ToggleCard } from './ToggleCard';

type Marks = Record<string, boolean>;

/** Every service unmarked: each visit of the page starts so. */
export function initialMarks(favoriteServices: readonly FavoriteService[]): Marks {
  return Object.fromEntries(favoriteServices.map((entry) => [entry.stateKey, false]));
}

/**
 * The favourite services: one switch per service. The marks belong to this page alone; nothing
 * else reads them and they are not kept.
 */
export function FavoritesScreen() {
  const { favorites: favoriteServices } = useMenuRecords();
  const [marks, setMarks] = useState(() => initialMarks(favoriteServices));
  const handleToggle = (stateKey: string, value: boolean) =>
    setMarks((current) => ({ ...current, [stateKey]: value }));

  return (
    <WhiteFrame title="Favorites" headerFill="none" statusBar={{ style: 'dark' }}>
      <SectionCard padded={false}>
        <DividedList>
          {favoriteServices.map((entry) => (
            <ToggleCard
              key={entry.stateKey}
              icon={icons[entry.icon]}
              iconSize={entry.iconSize}
              label={entry.label}
              iconBgColor={entry.iconBgColor}
              value={marks[entry.stateKey]}
              onValueChange={(value) => handleToggle(entry.stateKey, value)}
            />
          ))}
        </DividedList>
      </SectionCard>
    </WhiteFrame>
  );
}

export default FavoritesScreen;
