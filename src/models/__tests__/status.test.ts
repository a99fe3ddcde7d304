/*
 * Pins down how a status record decides the service mode of an operation, whether a menu entry is
 * hidden and whether an operator is refused. Records are decoded from JSON first, so the cases
 * cover the decoding together with the decision. A missing record is passed as undefined and must
 * still give an answer: "externe" for the cashin mode, and no refusal for an operator.
 */
import { entryHidden, operatorRefused, type ServiceKind, serviceMode, StatutListeNoireModel } from '#/models';

const status = (json: object) => StatutListeNoireModel.fromJson(json);

// The cases follow the order of precedence: settings' general value, settings' value for the kind,
// record's general value, record's value for the kind. A general value of "autre", "" or "INTERNE"
// is passed over, so with "autre" in the record and "bizarre" for airtime the result is "bizarre".
describe('service mode', () => {
  // [case, record JSON (undefined: no record could be fetched), kind, mode]
  const cases: [string, object | undefined, ServiceKind, string | undefined][] = [
    ['no record', undefined, 'cashin', 'externe'],
    [
      "the settings' general value wins over the record's",
      { choix_service_ci: 'interne', parametres: { choix_service_ci: 'externe' } },
      'cashin',
      'externe',
    ],
    [
      "the settings' value for the kind comes next",
      {
        choix_service_ci: 'externe',
        choix_service_cashin_ci: 'externe',
        parametres: { choix_service_cashin_ci: 'interne' },
      },
      'cashin',
      'interne',
    ],
    [
      "another kind's setting does not count",
      { choix_service_ci: 'externe', parametres: { choix_service_cashin_ci: 'interne' } },
      'airtime',
      'externe',
    ],
    [
      "then the record's general value",
      { choix_service_ci: 'interne', parametres: {} },
      'cashout',
      'interne',
    ],
    [
      "otherwise the record's value for the kind, unchanged",
      {
        choix_service_ci: 'autre',
        choix_service_airtime_ci: 'bizarre',
        parametres: { choix_service_ci: '' },
      },
      'airtime',
      'bizarre',
    ],
    ['even when empty', { choix_service_ci: 'INTERNE' }, 'cashout', undefined],
    ['a reply without settings', { choix_service_ci: 'interne' }, 'airtime', 'interne'],
  ];

  it.each(cases)('%s', (_, json, kind, mode) => {
    // The guard keeps undefined as it is, so the no-record case reaches serviceMode without being
    // decoded.
    expect(serviceMode(json && status(json), kind)).toBe(mode);
  });
});

describe('flags', () => {
  // The two booleans are hidden, then refused. Hiding an entry takes both status 1 and flag 1,
  // while the operator's flag refuses even at status 0. Only flag 1 blocks in these cases: 0, 2
  // and an absent flag let the operation through.
  it.each<[string, object, boolean, boolean]>([
    ['status 0: entry shown, operator refused', { status: 0, transfert_uba: 1, airtime_org: 1 }, false, true],
    ['status 1: entry hidden', { status: 1, transfert_uba: 1, airtime_org: 1 }, true, true],
    ['flags 0', { status: 1, transfert_uba: 0, airtime_org: 0 }, false, false],
    ['flags absent', { status: 1 }, false, false],
    ['flag 2 allows', { status: 1, transfert_uba: 2, airtime_org: 2 }, false, false],
  ])('%s', (_, json, hidden, refused) => {
    expect(entryHidden(status(json), 'transfert_uba')).toBe(hidden);
    expect(operatorRefused(status(json), 'airtime_org')).toBe(refused);
  });

  it('an empty page record allows everything', () => {
    expect(entryHidden(StatutListeNoireModel.empty(), 'cashin_velmo')).toBe(false);
    // With no record at all, the operator stays allowed.
    expect(operatorRefused(undefined, 'cashout_mtn')).toBe(false);
  });
});
