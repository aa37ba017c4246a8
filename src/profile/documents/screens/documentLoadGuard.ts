/** What the phone's web view asks before it loads an address. */
export type LoadRequest = {
  url: string;
  /** iOS only: what started the load; a redirect is "other". */
  navigationType?: string;
  /** iOS only: false for a frame inside the page. */
  isTopFrame?: boolean;
};

export type DocumentLoadGuard = {
  /** Whether the web view may load the address. */
  allows: (request: LoadRequest) => boolean;
  /** The web view finished a load (success or failure) at that address. */
  loadEnded: (url: string) => void;
};

/** A person's own act (a tap, a form), never a server's redirect. */
const PERSON_STARTED = new Set(['click', 'formsubmit', 'backforward', 'reload', 'formresubmit']);

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i;

function schemeAndHost(url: string) {
  const match = ORIGIN.exec(url);
  return match ? { scheme: match[1].toLowerCase(), host: match[3].toLowerCase() } : null;
}

const isLoopbackHttp = (url: string) => {
  const parts = schemeAndHost(url);
  return parts?.scheme === 'http' && parts.host === '127.0.0.1';
};

/**
 * Decides the loads of one document's web view. A document service may answer the download with
 * a redirect to its storage: the redirects of the first load are followed, to https addresses
 * only (or, for the local stand-in servers, http on 127.0.0.1 when the document itself is there).
 * Once the first load has ended, nothing else loads: a link in the file stays where it is.
 */
export function documentLoadGuard(documentUri: string): DocumentLoadGuard {
  let firstLoadEnded = false;
  // The addresses the first load went through, the document's own first.
  const followed = [documentUri];
  const localDocument = isLoopbackHttp(documentUri);

  const mayRedirectTo = (url: string) => {
    const scheme = schemeAndHost(url)?.scheme;
    return scheme === 'https' || (localDocument && isLoopbackHttp(url));
  };

  return {
    allows: ({ url, navigationType, isTopFrame }) => {
      if (firstLoadEnded || isTopFrame === false) return false;
      // iOS asks for the first address too; Android only for what follows it.
      if (url === documentUri && followed.length === 1) return true;
      if (navigationType !== undefined && PERSON_STARTED.has(navigationType)) return false;
      if (!mayRedirectTo(url)) return false;
      followed.push(url);
      return true;
    },
    loadEnded: (url) => {
      // A phone may report the end of a hop it has already left for the next address; the load
      // ends at its last address, or at any address it never went through.
      const hop = followed.indexOf(url);
      if (hop === -1 || hop === followed.length - 1) firstLoadEnded = true;
    },
  };
}
