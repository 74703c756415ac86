/*
 * Builds French HTML pages as strings. sitePage looks a path up in a table of builders; each gets
 * the query and wraps its text in the shared layout, and two of the shop pages first look an album
 * up in the records. Text from the query or the records is escaped where it enters the markup.
 */
import { fullAlbum } from './data/records';

// The few pages of the maker's web site and web application that the app opens in a browser.

const escapeHtml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The title is escaped in both places, but body goes in as markup, so a caller must escape
 * whatever it puts there.
 */
function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;background:#1a1a1a;color:#eee}
header{background:#eb5e1c;padding:16px 24px;font-weight:bold;font-size:20px}
main{padding:24px;max-width:720px;margin:auto;line-height:1.5}a{color:#eb5e1c}</style>
</head>
<body>
<header>Quiblo</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/**
 * An id that is not all digits, or that fullAlbum does not find, gives a line with the id itself,
 * or "?" when the parameter is absent. A Num of "12" adds " n° 12" after the series; an empty Num
 * adds nothing.
 */
function albumLine(id: string | null): string {
  const album = id !== null && /^\d+$/.test(id) ? fullAlbum(Number(id)) : undefined;
  if (!album) return `<p>Album n° ${escapeHtml(id ?? '?')}</p>`;
  const number = album.Num ? ` n° ${album.Num}` : '';
  return `<p>Album : <strong>${escapeHtml(album.Serie)}${escapeHtml(number)} – ${escapeHtml(album.Titre)}</strong> (${escapeHtml(album.Editeur)})</p>`;
}

/**
 * detail must arrive as finished markup. shop goes unescaped into the title because layout escapes
 * it there; escaping it here too would show entities to the reader.
 */
const shopPage = (shop: string, detail: string): string =>
  layout(
    `Redirection vers ${shop}`,
    `${detail}<p>Vous allez être redirigé vers le site de ${escapeHtml(shop)}. Quiblo peut percevoir une commission sur votre achat, sans surcoût pour vous.</p>`,
  );

type SitePage = (query: URLSearchParams) => string;

const SITE_PAGES: Record<string, SitePage> = {
  '/cgu/logiciel': () =>
    layout(
      "Conditions générales d'utilisation",
      `<h2>Article 1 – Objet</h2>
<p>Les présentes conditions régissent l'utilisation de l'application Quiblo et du service associé.</p>
<h2>Article 2 – Compte</h2>
<p>Vous êtes responsable de la confidentialité de votre mot de passe. Un compte dont l'adresse e-mail n'est pas validée sous sept jours est suspendu.</p>
<h2>Article 3 – Données</h2>
<p>Votre collection vous appartient : vous pouvez la consulter, l'exporter ou la supprimer à tout moment depuis votre profil.</p>
<h2>Article 4 – Avis</h2>
<p>Les avis publiés doivent rester courtois. Tout avis signalé peut être retiré.</p>`,
    ),
  '/compte/activation': () =>
    layout(
      'Activation de votre compte',
      "<p>Un e-mail d'activation vous a été envoyé. Cliquez sur le lien qu'il contient pour valider votre adresse.</p><p>Vous n'avez rien reçu ? Vérifiez vos courriers indésirables ou demandez un nouvel envoi.</p>",
    ),
  '/achat/amazon': (query) => shopPage('Amazon', albumLine(query.get('IdAlbum'))),
  '/achat/priceminister': (query) => shopPage('Rakuten', albumLine(query.get('IdAlbum'))),
  '/achat/fnac_serie': (query) =>
    shopPage(
      'Fnac',
      `<p>Recherche : <strong>« ${escapeHtml(query.get('titre') ?? '')} »</strong></p>`,
    ),
  '/achat/bdfugue': (query) =>
    shopPage('BDfugue', `<p>Article BDfugue n° ${escapeHtml(query.get('IdBDFugue') ?? '?')}</p>`),
};

export function sitePage(path: string, query: URLSearchParams): string | null {
  // Object.hasOwn keeps inherited names such as "toString" from being taken for pages. The path
  // must match a key exactly, and null tells the caller that it does not.
  const page = Object.hasOwn(SITE_PAGES, path) ? SITE_PAGES[path] : undefined;
  return page ? page(query) : null;
}

export const onlinePage = (): string =>
  layout(
    'Quiblo Online',
    '<p>Bienvenue sur Quiblo Online, la version web de votre collection.</p><p>Depuis votre ordinateur, ajoutez des albums absents du catalogue, importez vos listes et gérez vos collections en détail.</p>',
  );

export const notFoundPage = (): string =>
  layout('Page introuvable', "<p>La page demandée n'existe pas ou a été déplacée.</p>");
