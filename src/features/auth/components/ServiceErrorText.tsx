/*
 * Splits a message into plain and linked parts and draws them inside one text element, so links
 * wrap with the sentence. A press sends the part's address through classifyServiceErrorLink, whose
 * verdict decides what opens.
 */
import { useMemo } from 'react';
import { Linking, Text as RNText } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { convertStringWithLinkToArray } from '@/core/format';
import { showExternalUrlPrompt } from '@/core/url';
import { noop } from '@/core/utils';
import { Color, Text } from '@/ui/base';

import { messageTextStyle } from './Message';
import { classifyServiceErrorLink } from './serviceErrorLink';

type Props = { type: 'error' | 'info'; text: string };

/** A back-end message whose HTML anchors become links, each opened only as its address allows. */
export function ServiceErrorText({ type, text }: Props) {
  const { applicationUrl } = useEnvInfo();
  const parts = useMemo(() => convertStringWithLinkToArray(text), [text]);

  const open = (href: string) => {
    // Judged on press, and the resolved link.url is what opens, not the raw href. A "/help" is
    // resolved against applicationUrl first; a "mailto:" address yields 'none', which matches
    // neither branch, so nothing happens.
    const link = classifyServiceErrorLink(href, applicationUrl);
    if (link.kind === 'site') Linking.openURL(link.url).catch(noop);
    else if (link.kind === 'external') showExternalUrlPrompt(link.url);
  };

  return (
    <Text style={messageTextStyle(type)}>
      {parts.map((part, index) =>
        part.href !== undefined ? (
          <RNText
            key={index}
            accessibilityRole="link"
            style={{ color: Color.midBlack }}
            onPress={() => open(part.href!)}
          >
            {part.text}
          </RNText>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
