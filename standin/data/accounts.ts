/*
 * Describes the two accounts that exist at start-up: one activated and well filled, one fresh and
 * not activated. The credentials are separate constants, spread into the seeds so that each value
 * is written once. A seed nests collections, and those nest copies, which point at catalogue
 * editions by number. The numbers are written by hand and nothing here checks them, so they have
 * to follow any renumbering of the catalogue.
 */
import type { CopyDetails, Dedication } from '../types';
import { SHELF_OWNED, SHELF_WISHED } from './shelf';

// The accounts a fresh stand-in starts with. Edition ids refer to the catalogue (records.ts).

export type Credentials = { pseudo: string; email: string; password: string };

/**
 * Spread into the first seed of `ACCOUNT_SEEDS`, so a change here also changes the account that is
 * created.
 */
export const DEMO_ACCOUNT: Credentials = {
  pseudo: 'demo',
  email: 'demo@quiblo.test',
  password: 'demo1234',
};

/** Not activated yet, still inside its seven days. */
export const NOVICE_ACCOUNT: Credentials = {
  pseudo: 'novice',
  email: 'novice@quiblo.test',
  password: 'novice1234',
};

/**
 * One owned copy. Only `edition` is required, and most copies give nothing else.
 */
export type CopySeed = {
  /**
   * An edition, not an album: 12010 and 12011 are different entries.
   */
  edition: number;
  /**
   * Left out for an unread copy; the seeds never write false.
   */
  isRead?: boolean;
  /**
   * Prices are strings ("13.95") but `Etat` is a number, and 0 is a real value there, so test for
   * undefined.
   */
  details?: Partial<CopyDetails>;
  /**
   * Both copies that have one also set `Dedicace` and the same `DateDedicace` in `details`; keep
   * the two dates equal.
   */
  dedication?: Omit<Dedication, 'Image'>;
};

/**
 * Ids differ across accounts too (301, 302, 311), while names may repeat. The order of `copies`
 * matters to their local ids.
 */
export type CollectionSeed = { id: number; name: string; copies: CopySeed[] };

/**
 * Credentials plus the starting state.
 */
export type AccountSeed = Credentials & {
  userId: number;
  /**
   * Independent of the account's age.
   */
  isActivated: boolean;
  /** Seconds before the stand-in's start at which the account was created. */
  createdSecondsAgo: number;
  /**
   * Labels matched by position: "Prêté à" comes second, so `Perso2: 'Julien'` reads as lent to
   * Julien.
   */
  perso: [string, string, string, string];
  /** The first one is the active collection. */
  collections: CollectionSeed[];
  /**
   * Edition ids; one may also be owned.
   */
  wishlist: number[];
  /**
   * Series ids, as in `SeriesDef.id`.
   */
  followedSeries: number[];
};

/**
 * In seconds, so 2 * DAY is 172800.
 */
const DAY = 86400;

/**
 * Order inside the lists carries meaning: append new copies at the end.
 */
export const ACCOUNT_SEEDS: AccountSeed[] = [
  {
    ...DEMO_ACCOUNT,
    userId: 4101,
    isActivated: true,
    createdSecondsAgo: 900 * DAY,
    perso: ['Emplacement', 'Prêté à', 'Acheté chez', 'Ex-libris'],
    collections: [
      {
        id: 301,
        name: 'Ma collection',
        copies: [
          {
            edition: 11010,
            isRead: true,
            details: {
              Appreciation: 9,
              DateAchat: '14/03/2012',
              PrixAchat: '13.95',
              Perso1: 'Étagère du salon',
              Perso3: 'Librairie La Marée',
              Perso4: '1',
              Commentaire: 'Acheté le jour de la sortie, dédicacé à Saint-Malo.',
              Etat: 1,
              DL: '03/2012',
              DateImpression: '02/2012',
              Cote: '60',
              Dedicace: '1',
              DateDedicace: '12/10/2013',
            },
            dedication: {
              Titre: 'Dédicace de Thibault Arnavon',
              Commentaire: "Maëlle et sa lanterne, au feutre et à l'aquarelle.",
              IdGallerie: 5501,
              DateDedicace: '12/10/2013',
            },
          },
          { edition: 11020, isRead: true, details: { Appreciation: 8, Etat: 1 } },
          { edition: 11030, isRead: true },
          { edition: 11040, isRead: true, details: { Perso2: 'Julien' } },
          { edition: 11050, isRead: true },
          { edition: 11060 },
          { edition: 11070 },
          { edition: 11080, details: { DateAchat: '23/10/2021', PrixAchat: '15.50' } },
          {
            edition: 12011,
            isRead: true,
            details: { Appreciation: 10, Etat: 3, Commentaire: 'Mon premier album, tout corné.' },
          },
          { edition: 12020 },
          { edition: 12030 },
          { edition: 12040 },
          { edition: 12050 },
          { edition: 13010, isRead: true, details: { Appreciation: 7 } },
          { edition: 13020 },
          { edition: 13030 },
          { edition: 13040 },
          { edition: 14010 },
          { edition: 14030 },
          { edition: 15010 },
          {
            edition: 20010,
            isRead: true,
            details: {
              Appreciation: 10,
              DateAchat: '12/05/2022',
              PrixAchat: '15.95',
              Perso1: 'Bibliothèque du bureau',
              Commentaire: 'Mon album préféré de la série.',
              Etat: 0,
              Cote: '40',
              Dedicace: '1',
              DateDedicace: '18/03/2023',
            },
            dedication: {
              Titre: 'Dédicace de Corentin Ybarnégaray',
              Commentaire: 'Une carte marine au crayon, avec une boussole en marge.',
              IdGallerie: 5502,
              DateDedicace: '18/03/2023',
            },
          },
          { edition: 20020 },
          { edition: 16010, details: { Perso1: 'Bibliothèque de la chambre' } },
          { edition: 17011, details: { PrixAchat: '79', Cote: '220', Etat: 0 } },
          { edition: 20040 },
          // After the showcase copies, so that their local ids stay put.
          ...SHELF_OWNED.map((edition) => ({ edition })),
        ],
      },
      {
        id: 302,
        name: 'Chez mes parents',
        copies: [{ edition: 12060 }, { edition: 12070 }, { edition: 12080 }, { edition: 14020 }],
      },
    ],
    // 20020 is in the collection too.
    wishlist: [13050, 13060, 14050, 16020, 17060, 20020, 20030, 21010, ...SHELF_WISHED],
    followedSeries: [11, 13, 15],
  },
  {
    ...NOVICE_ACCOUNT,
    userId: 4102,
    isActivated: false,
    createdSecondsAgo: 2 * DAY,
    perso: ['Perso 1', 'Perso 2', 'Perso 3', 'Perso 4'],
    collections: [
      {
        id: 311,
        name: 'Ma collection',
        copies: [{ edition: 12010 }, { edition: 18010 }, { edition: 18020 }],
      },
    ],
    wishlist: [12020],
    followedSeries: [],
  },
];
