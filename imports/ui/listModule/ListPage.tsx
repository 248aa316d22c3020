import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { allMin } from '../../../lib/baseDb';
import {
  getMinFromDb,
  INITIAL_CATALOG_CRITERIA,
  isInitialCatalogCriteria,
  sameCatalogCriteria,
} from '../../../lib/filters/catalogChain';
import type { CatalogCriteria } from '../../../lib/filters';
import MinBanner from '../MinBanner';
import CatalogList from './CatalogList';
import Filter from './Filter';
import SearchBar from './SearchBar';

// The banner has no inputs: it is not drawn again on every keystroke.
const Banner = memo(MinBanner);

/** A new result is shown from its top, even when the page was scrolled down. */
function useTopOnChange(criteria: CatalogCriteria) {
  const shown = useRef(criteria);
  // Noted while the page scrolls, so the change itself reads no layout.
  const scrolled = useRef(false);
  useEffect(() => {
    const note = () => {
      scrolled.current = window.scrollY > 0;
    };
    window.addEventListener('scroll', note, { passive: true });
    return () => window.removeEventListener('scroll', note);
  }, []);
  useLayoutEffect(() => {
    if (sameCatalogCriteria(shown.current, criteria)) return;
    shown.current = criteria;
    if (scrolled.current) window.scrollTo(0, 0);
  }, [criteria]);
}

/** The catalog screen: the search bar and the filter choose, the list shows the result by name. */
export default function ListPage() {
  const [criteria, setCriteria] = useState<CatalogCriteria>(INITIAL_CATALOG_CRITERIA);
  const { setChars, setColor, setCat, setLust, setMohMin, setMohMax } = useMemo(() => {
    // Each report is stored as a new state, so the screen redraws even when the value is unchanged.
    const setter = (field: keyof CatalogCriteria) => (value: string) => setCriteria((current) => ({ ...current, [field]: value }));
    const storeLust = setter('currLust');
    return {
      setChars: setter('currSearch'),
      setColor: setter('currColor'),
      setCat: setter('currCat'),
      setLust: (lust: string) => {
        // Each luster choice is written to the console, on a line of its own, before it is stored.
        console.log(lust);
        storeLust(lust);
      },
      setMohMin: setter('mohMin'),
      setMohMax: setter('mohMax'),
    };
  }, []);
  useTopOnChange(criteria);

  const minerals = getMinFromDb(criteria, allMin);
  return (
    <>
      <Banner />
      <SearchBar handleSearch={setChars} />
      <Filter handleColor={setColor} handleMohMin={setMohMin} handleMohMax={setMohMax} handleCat={setCat} handleLust={setLust} />
      <CatalogList minerals={minerals} hint={isInitialCatalogCriteria(criteria)} />
    </>
  );
}
