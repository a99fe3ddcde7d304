import { useEffect, useRef, useState } from 'react';

import { useBackend } from '#/hooks/use-backend';
import {
  readPieItems,
  readTotals,
  type Country,
  type Period,
  type PieItem,
  type SectionType,
  type TotalTexts,
} from '#/rules/statistics';
import { useLatest, type Latest } from '#/hooks/use-latest';
import { valueOf } from '#/services/read-result';
import { session } from '#/session/session';

export type TotalsLoad = { done: false } | { done: true; totals: TotalTexts | undefined };

type PerSection<T> = Record<SectionType, T>;

const perSection = <T>(value: () => T): PerSection<T> => ({
  bulk: value(),
  airtime: value(),
  card: value(),
});

export interface Statistics {
  totals: TotalsLoad;
  /** The choices shared by the three sections. */
  period: Period | undefined;
  country: Country | undefined;
  /** What each section's pickers show: only what was picked in that very picker. */
  shownPeriod: PerSection<Period | undefined>;
  shownCountry: PerSection<Country | undefined>;
  items: PerSection<PieItem[]>;
  pickPeriod(type: SectionType, period: Period): void;
  pickCountry(type: SectionType, country: Country): void;
}

/**
 * The statistics page's state: the totals, loaded once, and one pie per section, reloaded when a
 * picker of that section changes while both a period and a country are chosen. Of the loads of
 * one section only the latest counts: a reply for an earlier choice is dropped.
 */
export function useStatistics(): Statistics {
  const service = useBackend();
  // Read once; the totals load and every pie load share it.
  const [walletId] = useState(() => session.walletId().catch(() => undefined));
  const [totals, setTotals] = useState<TotalsLoad>({ done: false });
  const [period, setPeriod] = useState<Period | undefined>(undefined);
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const [shownPeriod, setShownPeriod] = useState<PerSection<Period | undefined>>(() =>
    perSection(() => undefined),
  );
  const [shownCountry, setShownCountry] = useState<PerSection<Country | undefined>>(() =>
    perSection(() => undefined),
  );
  const [items, setItems] = useState<PerSection<PieItem[]>>(() => perSection(() => []));
  // One ticket line per section, and one for the totals.
  const latest: PerSection<Latest> = { bulk: useLatest(), airtime: useLatest(), card: useLatest() };
  const totalsLatest = useLatest();
  // The choices as of the last pick, for a pick made before the redraw.
  const chosen = useRef<{ period?: Period; country?: Country }>({});

  useEffect(() => {
    const ticket = totalsLatest.next();
    void walletId
      .then((id) => service.getActivityUser(id).then(valueOf))
      .catch(() => undefined)
      .then((reply) => {
        if (totalsLatest.isLatest(ticket))
          setTotals({ done: true, totals: reply === undefined ? undefined : readTotals(reply) });
      });
  }, [service, totalsLatest, walletId]);

  const loadPie = (type: SectionType, p: Period, c: Country) => {
    const ticket = latest[type].next();
    void walletId
      .then((id) => service.getHistorytransfertUser(id, p.value, c.value, type).then(valueOf))
      .catch(() => undefined)
      .then((reply) => {
        if (!latest[type].isLatest(ticket)) return;
        const next = reply === undefined ? undefined : readPieItems(reply);
        // A failed load keeps what the pie showed.
        if (next) setItems((all) => ({ ...all, [type]: next }));
      });
  };

  const pickPeriod = (type: SectionType, p: Period) => {
    chosen.current.period = p;
    setPeriod(p);
    setShownPeriod((all) => ({ ...all, [type]: p }));
    if (chosen.current.country) loadPie(type, p, chosen.current.country);
  };

  const pickCountry = (type: SectionType, c: Country) => {
    chosen.current.country = c;
    setCountry(c);
    setShownCountry((all) => ({ ...all, [type]: c }));
    if (chosen.current.period) loadPie(type, chosen.current.period, c);
  };

  return { totals, period, country, shownPeriod, shownCountry, items, pickPeriod, pickCountry };
}
