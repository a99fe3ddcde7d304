// The user's service status: per-service and per-operator flags, and the service mode
// ("interne" or "externe") that picks the family of operator codes in Côte d'Ivoire.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and a same-named const */
import { type Fields, type JsonObject, readFields, record, text, whole, writeKeys } from './json';

/** The service-mode values a second time; where usable they win over the record's own. */
export type Parametres = {
  choix_service_ci?: string;
  choix_service_airtime_ci?: string;
  choix_service_cashin_ci?: string;
  choix_service_cashout_ci?: string;
};

const PARAMETRES_FIELDS = {
  choix_service_airtime_ci: text,
  choix_service_cashin_ci: text,
  choix_service_cashout_ci: text,
  choix_service_ci: text,
} satisfies Fields<Parametres>;

export const Parametres = {
  fromJson(json: unknown): Parametres {
    return readFields(json, PARAMETRES_FIELDS);
  },
  toJson(m: Parametres): JsonObject {
    return writeKeys(m, Object.keys(PARAMETRES_FIELDS));
  },
};

/** Flags are whole numbers: 1 refuses the operation or hides the entry, anything else allows it. */
export type StatutListeNoireModel = {
  id?: number;
  phone?: string;
  cashin_all?: number;
  cashin_org?: number;
  cashin_mtn?: number;
  cashin_moov?: number;
  cashin_yup?: number;
  cashin_wizall?: number;
  cashin_velmo?: number;
  airtime_all?: number;
  airtime_org?: number;
  airtime_mtn?: number;
  airtime_moov?: number;
  cashout_all?: number;
  cashout_org?: number;
  cashout_mtn?: number;
  cashout_moov?: number;
  cashout_yup?: number;
  cashout_wizall?: number;
  banque_all?: number;
  transfert_uba?: number;
  transfert_bank?: number;
  payment_group?: number;
  actived_alert?: number;
  actived_stop?: number;
  amount_alert?: string;
  amount_stop?: string;
  blacklist?: number;
  /** 1 when the menus' service flags are in force. */
  status?: number;
  wallet_all?: number;
  user_id?: number;
  transfert_ria?: number;
  transfert_moneygram?: number;
  transfert_western?: number;
  choix_service_ci?: string;
  choix_service_airtime_ci?: string;
  choix_service_cashin_ci?: string;
  choix_service_cashout_ci?: string;
  parametres?: Parametres;
};

const STATUS_FIELDS = {
  id: whole,
  phone: text,
  cashin_all: whole,
  cashin_org: whole,
  cashin_mtn: whole,
  cashin_moov: whole,
  cashin_yup: whole,
  cashin_wizall: whole,
  cashin_velmo: whole,
  cashout_all: whole,
  cashout_org: whole,
  cashout_mtn: whole,
  cashout_moov: whole,
  cashout_yup: whole,
  cashout_wizall: whole,
  airtime_all: whole,
  airtime_org: whole,
  airtime_mtn: whole,
  airtime_moov: whole,
  banque_all: whole,
  transfert_uba: whole,
  transfert_bank: whole,
  payment_group: whole,
  actived_alert: whole,
  actived_stop: whole,
  amount_alert: text,
  amount_stop: text,
  blacklist: whole,
  status: whole,
  wallet_all: whole,
  user_id: whole,
  transfert_ria: whole,
  transfert_moneygram: whole,
  transfert_western: whole,
  choix_service_ci: text,
  choix_service_airtime_ci: text,
  choix_service_cashin_ci: text,
  choix_service_cashout_ci: text,
  // A reply without settings still gives a usable record: the mode rule falls back to the record's own values.
  parametres: (o, key) => record(Parametres.fromJson)(o, key) ?? {},
} satisfies Fields<StatutListeNoireModel>;

export const StatutListeNoireModel = {
  /** What a page holds until its fetch ends. */
  empty: (): StatutListeNoireModel => ({}),
  fromJson(json: unknown): StatutListeNoireModel {
    return readFields(json, STATUS_FIELDS);
  },
  toJson(m: StatutListeNoireModel): JsonObject {
    return {
      ...writeKeys(m, Object.keys(STATUS_FIELDS)),
      parametres: Parametres.toJson(m.parametres ?? {}),
    };
  },
};

export type ServiceKind = 'cashin' | 'cashout' | 'airtime';

const KIND_KEY = {
  cashin: 'choix_service_cashin_ci',
  cashout: 'choix_service_cashout_ci',
  airtime: 'choix_service_airtime_ci',
} as const;

const isMode = (v: string | undefined) => v === 'interne' || v === 'externe';

/**
 * The service mode of one kind of operation: the first usable of the settings' general value, the settings'
 * value for the kind and the record's general value; else the record's own value for the kind, as it is.
 * Without a record, "externe".
 */
export function serviceMode(
  status: StatutListeNoireModel | undefined,
  kind: ServiceKind,
): string | undefined {
  if (!status) return 'externe';
  const key = KIND_KEY[kind];
  const first = [status.parametres?.choix_service_ci, status.parametres?.[key], status.choix_service_ci];
  return first.find(isMode) ?? status[key];
}

export type MenuFlag =
  | 'transfert_uba'
  | 'transfert_bank'
  | 'cashin_velmo'
  | 'cashin_yup'
  | 'cashin_wizall'
  | 'transfert_western'
  | 'transfert_moneygram'
  | 'transfert_ria';

export type OperatorFlag =
  | 'cashin_org'
  | 'cashin_mtn'
  | 'cashin_moov'
  | 'cashout_org'
  | 'cashout_mtn'
  | 'cashout_moov'
  | 'airtime_org'
  | 'airtime_mtn'
  | 'airtime_moov';

/** A menu entry is hidden only while the record's "status" is 1. */
export function entryHidden(status: StatutListeNoireModel | undefined, flag: MenuFlag): boolean {
  return status?.status === 1 && status[flag] === 1;
}

/** An operator's numbers are refused whatever the status ("Transaction non autorisée pour cet opérateur."). */
export function operatorRefused(status: StatutListeNoireModel | undefined, flag: OperatorFlag): boolean {
  return status?.[flag] === 1;
}
