/**
 * What became of code that did not arrive: lost on the way (asked for again later), gone from the server and the page
 * reloading to take the new build, or gone even after that reload (told, never asked for again).
 */
export type CodeFailure = 'lost' | 'reloading' | 'gone';
