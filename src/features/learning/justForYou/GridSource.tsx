import { useEffect } from 'react';

import type { LearningModule } from '@/records/learning';

import { useFilteredModules } from '../feed/useFilteredModules';
import { GRID_VARIABLES } from './sources';

export interface GridState {
  modules: readonly LearningModule[];
  currentPageNumber: number;
  isLoading: boolean;
}

/** The grid query, reported upwards; drawn only once the trending rail has settled (see `useTrendingSettled`). */
export function GridSource({ onChange }: { onChange: (state: GridState) => void }): null {
  const { modules, currentPageNumber, isLoading } = useFilteredModules({ ...GRID_VARIABLES });
  useEffect(() => {
    onChange({ modules, currentPageNumber, isLoading });
  }, [onChange, modules, currentPageNumber, isLoading]);
  return null;
}
