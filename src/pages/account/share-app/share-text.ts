import { settings } from '#/config/environment';

export const INVITE_SUBJECT = 'Création de compte Velmo money';

/** The web app's registration page. */
export function registrationLink(webAppUrl: string = settings.webAppUrl): string {
  return `${webAppUrl.replace(/\/+$/, '')}/#/auth/register`;
}

/** The invitation: the pieces are joined as they stand, the code right after the colon's blank. */
export function inviteMessage(code: string, link: string = registrationLink()): string {
  return (
    "Voici votre code d'invitation : " +
    code +
    ' ! Avec Velmo, vivez la magie du Mobile Banking. C’est le seul compte digital qui vous permet de faire des transactions vers tous les Mobiles Money et toutes les banques et de gagner des commissions sur chaque opération. Utilisez ce lien pour vous inscrire et recevez des commissions sur chaque transaction. ' +
    link
  );
}
