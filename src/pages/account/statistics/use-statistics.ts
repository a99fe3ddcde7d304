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
import type { Json } from '#/models';
import { SAYS_NOTHING, valueOrMessage } from '#/services/read-message';
import { type Read, readFailure } from '#/services/read-result';
import { session } from '#/session/session';

/** A read of the stored wallet's figures; one that throws is taken as a lost connection. */
const readFor = (
  walletId: Promise<string | undefined>,
  read: (id: string | undefined) => Promise<Read<Json>>,
) => walletId.then(read).catch((): Read<Json> => readFailure('lost'));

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
    void readFor(walletId, (id) => service.getActivityUser(id)).then((read) => {
      // Totals that could not be read say nothing: their cards are left out.
      const reply = valueOrMessage(read, SAYS_NOTHING);
      if (totalsLatest.isLatest(ticket))
        setTotals({ done: true, totals: reply.ok ? readTotals(reply.value) : undefined });
    });
  }, [service, totalsLatest, walletId]);

  const loadPie = (type: SectionType, p: Period, c: Country) => {
    const ticket = latest[type].next();
    void readFor(walletId, (id) => service.getHistorytransfertUser(id, p.value, c.value, type)).then(
      (read) => {
        if (!latest[type].isLatest(ticket)) return;
        // A failed load says nothing: the pie keeps what it showed.
        const reply = valueOrMessage(read, SAYS_NOTHING);
        const next = reply.ok ? readPieItems(reply.value) : undefined;
        if (next) setItems((all) => ({ ...all, [type]: next }));
      },
    );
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
