/*
 * Turns the ordered list of profile sections into elements: a switch on the card's type picks the
 * component, and a divider follows where the section asks for one. Page-wide values such as the
 * temple's id, the follow state and the focus arrive as props and go down to the sections that
 * take them, so nothing is stored here. The memo compares props by identity, so the caller has to
 * keep the section list, the metadata and the handlers stable between renders for it to skip any
 * work.
 */
import React, { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { payloadRecord } from '@/common/payloadValues';

import type { ProfileSection } from '../templeProfileModel';
import { type ConfirmSheetInfo, type TempleMetaData, TempleSectionType } from '../types';
import { AboutTemple } from './AboutTemple';
import { Divider } from './Divider';
import { Footer } from './Footer';
import { GalleryRenderer } from './GalleryRenderer';
import { LocationDetails } from './LocationDetails';
import { TempleBanners } from './TempleBanners';
import { TempleCommittee } from './TempleCommittee';
import { TempleContact } from './TempleContact';
import { TempleInfo } from './TempleInfo';
import { TimeStrip } from './TimeStrip';

export type ProfileSectionsProps = {
  sections: readonly ProfileSection[];
  /** The route's temple id, for every section. */
  templeId: string | undefined;
  /** The identity payload's display name, for every section. */
  templeName: string | undefined;
  /**
   * Used in two ways: its texts record supplies labels to several sections, and the whole object
   * goes to the temple info card for sharing.
   */
  metaData: TempleMetaData | undefined;
  mapModalInfo: ConfirmSheetInfo | undefined;
  /**
   * The follow state and count reach only the temple info card. When they change this component
   * runs again, but a memoised section whose own props are unchanged is not redrawn.
   */
  followed: boolean | undefined;
  followers: number | undefined;
  /**
   * A new function on each parent render would defeat the memo here and the one around TempleInfo.
   */
  handleFollowPressTempleInfo: () => void;
  handleUnFollowPress: () => void;
  /** Whether the profile is the route on top. */
  isFocused: boolean;
};

/**
 * The profile's sections in the server's order, each followed by its rule. Apart from the
 * follow state and the focus, nothing here changes while the page scrolls, so a scroll report
 * does not draw the sections again.
 */
export const ProfileSections = memo(function ProfileSections({
  sections,
  templeId,
  templeName,
  metaData,
  mapModalInfo,
  followed,
  followers,
  handleFollowPressTempleInfo,
  handleUnFollowPress,
  isFocused,
}: ProfileSectionsProps) {
  // Wrapped twice because the metadata may be undefined and may also lack texts. A label can still
  // come out undefined, so the sections have to accept that.
  const texts = payloadRecord(payloadRecord(metaData).texts);

  // A type without a case leaves the switch with undefined, which React draws as nothing. The rule
  // after it depends on section.divider alone, not on what was drawn.
  const sectionOf = ({ card }: ProfileSection): ReactNode => {
    switch (card.type) {
      case TempleSectionType.BANNERS:
        return (
          <TempleBanners
            banners={card.banners}
            templeId={templeId}
            templeName={templeName}
            isFocussed={isFocused}
          />
        );
      case TempleSectionType.TEMPLE_INFO:
        return (
          <View style={styles.overlap}>
            <TempleInfo
              templeInfo={card.temple_info}
              handleFollowPress={handleFollowPressTempleInfo}
              handleUnFollowPress={handleUnFollowPress}
              followed={followed}
              followers={followers}
              followersText={texts.followers}
              metadata={metaData}
            />
          </View>
        );
      case TempleSectionType.TEMPLE_TIMING:
        return <TimeStrip timeStripProps={card.temple_timing} />;
      case TempleSectionType.ABOUT_TEMPLE: {
        // The braces around this case keep its constant out of the other cases, which share one
        // switch scope.
        const about = payloadRecord(card.about_temple);
        return (
          <AboutTemple
            title={about.title}
            description={about.description}
            imageUrl={about.image_url}
            templeId={templeId}
            templeName={templeName}
            readMoreText={texts.readMore}
          />
        );
      }
      case TempleSectionType.GALLERY:
        return (
          <GalleryRenderer
            galleries={card.gallery}
            templeId={templeId}
            templeName={templeName}
            darshanText={texts.darshan}
            templeText={texts.temple}
            galleryText={texts.gallery}
          />
        );
      case TempleSectionType.TEMPLE_COMMITTEE: {
        // TempleCommittee is memoised and compares the title and the member list separately, so it
        // does not depend on the identity of this record.
        const committee = payloadRecord(card.temple_committee);
        return <TempleCommittee title={committee.title} members={committee.members} />;
      }
      case TempleSectionType.TEMPLE_LOCATION:
        return (
          <LocationDetails
            templeLocation={card.temple_location}
            mapModalInfo={mapModalInfo}
            templeName={templeName}
          />
        );
      case TempleSectionType.CONTACT_INFO: {
        const contact = payloadRecord(card.contact_info);
        return (
          <TempleContact
            title={contact.title}
            contactDetail={contact.contact_details}
            templeId={templeId}
            templeName={templeName}
          />
        );
      }
      case TempleSectionType.TEMPLE_FOOTER:
        return <Footer footerProps={card.temple_footer} />;
    }
  };

  return (
    <>
      {sections.map((section, index) => (
        // The server's cards have no ids; a section keeps its position and type.
        <Fragment key={`${index}-${section.card.type}`}>
          {sectionOf(section)}
          {section.divider ? <Divider /> : null}
        </Fragment>
      ))}
    </>
  );
});

/**
 * The negative margin lifts the temple info card 25 points over whatever precedes it, so its
 * rounded top corners lie on that section.
 */
const styles = StyleSheet.create({
  overlap: {
    marginTop: -25,
  },
});
