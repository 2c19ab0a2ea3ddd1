import { useState } from 'react';

import { SearchBar } from '../../SearchBar';
import { DemoSection } from './DemoSection';

/** The search field with its clear button. */
export function SearchBarDemo() {
  const [search, setSearch] = useState('');
  return (
    <DemoSection title="Search">
      <SearchBar label={'Search'} value={search} onChangeText={setSearch} clearText={() => setSearch('')} />
    </DemoSection>
  );
}
