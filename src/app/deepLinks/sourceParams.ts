import { addQueryParams } from '@/core/url';

// The query keys that tell the site (and analytics) where a link came from.

export function addOrganicParams(url: string): string {
  return addQueryParams({ zv_deep_link_source: 'organic' }, url);
}

export function addMessageParams(url: string, messageId: string): string {
  return addQueryParams({ zv_deep_link_source: 'iterable', iterable_message_id: messageId }, url);
}

export function addOneLinkParams(url: string): string {
  return addQueryParams({ zv_deep_link_source: 'onelink' }, url);
}
