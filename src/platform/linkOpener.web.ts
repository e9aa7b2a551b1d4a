/**
 * The browser's link opener. Only addresses a browser can handle are opened, in a new tab;
 * store-app schemes and Android settings actions mean nothing here and do nothing.
 */
const browserSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * A browser has no WhatsApp app to take "whatsapp://send": the same chat, with the same number and greeting, opens
 * at WhatsApp's web address, which wants the number as digits only. Any other WhatsApp link stays unopened.
 */
function chatOnTheWeb(link: URL): string | undefined {
  if (link.host !== 'send' && link.pathname.replace(/^\/+/, '') !== 'send') return undefined;
  const digits = (link.searchParams.get('phone') ?? '').replace(/\D/g, '');
  if (digits === '') return undefined;
  const text = link.searchParams.get('text');
  return `https://wa.me/${digits}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

export async function openUrl(url: string): Promise<boolean> {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return false;
  }
  const target = link.protocol === 'whatsapp:' ? chatOnTheWeb(link) : browserSchemes.includes(link.protocol) ? url : '';
  if (!target || typeof window === 'undefined') return false;
  // With noopener the browser hands back no window, so there is nothing further to check.
  window.open(target, '_blank', 'noopener,noreferrer');
  return true;
}

export async function sendAndroidIntent(_action: string): Promise<boolean> {
  return false;
}

export async function openAppSettings(): Promise<boolean> {
  return false;
}
