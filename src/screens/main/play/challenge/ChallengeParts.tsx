import React from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { flagCode } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { ServerText } from '../../../../components/ServerText';
import { decorative } from '../../../../components/accessibility';
import { fontPercent } from '../../../../theme';
import { serverText } from '../../../../utils/serverValue';
import { challangeStyle as s } from './challangeStyle';
import { TextLink } from '../../../../components/TextLink';

/** A picture from the service; nothing is drawn for a missing address. */
function ServerPicture({
  address,
  style,
  testID,
}: {
  address: unknown;
  style: object;
  testID?: string;
}) {
  const uri = serverText(address);
  if (uri === '') return <View style={style} testID={testID} />;
  return <Image source={{ uri }} style={style} testID={testID} />;
}

export function ChallengeHeader({
  heading,
  picture,
  subCategoryName,
  small = false,
  titled = false,
  testID,
}: {
  heading: string;
  picture: unknown;
  subCategoryName: unknown;
  /** The versus screen's smaller badge. */
  small?: boolean;
  /** The sub-category's name is the screen's title (the versus screen has no other). */
  titled?: boolean;
  testID: string;
}) {
  return (
    <View style={s.header} testID={testID}>
      <Text style={s.heading}>{heading}</Text>
      <View style={[s.badge, small && s.smallBadge]} testID={`${testID}.badge`}>
        <ServerPicture
          address={picture}
          style={[s.badgePicture, small && s.smallBadgePicture]}
          testID={`${testID}.picture`}
        />
      </View>
      <ServerText
        style={s.subCategory}
        value={subCategoryName}
        numberOfLines={2}
        accessibilityRole={titled ? 'header' : undefined}
        testID={`${testID}.subCategory`}
      />
    </View>
  );
}

export interface RankShown {
  label: string;
  value: unknown;
  /** Whether "/" and the total follow the rank; the "/" stays when the total is missing. */
  withTotal: boolean;
  outOf?: unknown;
}

/** One player: the picture with the crown, the flag and name, and the value row. */
export function PlayerBlock({
  picture,
  crown,
  flag,
  name,
  diamond,
  value,
  rank,
  testID,
}: {
  picture: unknown;
  crown: boolean;
  flag: unknown;
  name: unknown;
  diamond: boolean;
  value: unknown;
  rank?: RankShown;
  testID: string;
}) {
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      <View>
        <ServerPicture address={picture} style={s.picture} testID={`${testID}.picture`} />
        {crown ? (
          <Image source={images.crownIcon} style={s.crown} accessibilityLabel="Pro" testID={`${testID}.crown`} />
        ) : null}
      </View>
      <View style={s.nameRow}>
        <CountryFlag code={flagCode(flag)} size={fontPercent(2.2)} testID={`${testID}.flag`} />
        <ServerText style={s.name} value={name} numberOfLines={1} testID={`${testID}.name`} />
      </View>
      <View style={s.valueRow}>
        <Image
          source={diamond ? images.diamondIcon : images.points_icon}
          style={s.icon}
          {...decorative}
          testID={`${testID}.icon`}
        />
        <ServerText style={s.value} value={value} testID={`${testID}.value`} />
        {rank ? (
          <>
            <View style={s.separator} />
            <Text style={s.rankLabel}>{rank.label}</Text>
            <Text style={s.rank} testID={`${testID}.rank`}>
              {serverText(rank.value)}
              {rank.withTotal ? <Text style={s.outOf}>{`/${serverText(rank.outOf)}`}</Text> : null}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A player whose tier decides the block: premium shows the crown, the gems and the rank out of
 * `outOf`; free shows the points alone.
 */
export function TieredPlayerBlock({
  premium,
  rankLabel,
  rank,
  outOf,
  ...shown
}: {
  picture: unknown;
  flag: unknown;
  name: unknown;
  value: unknown;
  premium: boolean;
  rankLabel: string;
  rank: unknown;
  outOf: unknown;
  testID: string;
}) {
  return (
    <PlayerBlock
      {...shown}
      crown={premium}
      diamond={premium}
      rank={premium ? { label: rankLabel, value: rank, withTotal: true, outOf } : undefined}
    />
  );
}

/** The card frame on the app's background picture. */
export function ChallengeCard({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <ImageBackground source={images.backgroundImage} style={s.card} testID={testID}>
      <View style={s.cardInner}>{children}</View>
    </ImageBackground>
  );
}

/** A text link of the bottom area. */
export function ChallengeLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TextLink
      onPress={onPress}
      label={label}
      testID={testID}
      hitSlop={8}
    >
      <Text style={s.link}>{label}</Text>
    </TextLink>
  );
}
