import { memo } from "react";
import { ActivityIndicator } from "react-native";

import { ErrorBoundary } from "../../../../components/atoms/errorBoundary/ErrorBoundary";
import { ErrorWrapper } from "../../../../components/organisms/errorWrapper/ErrorWrapper";
import type { LandingBlock } from "../../../../store/dashboard/types";
import type { LandingMenuItem } from "../../../../store/homeReducer/types";
import { COLORS } from "../../../../theme/colors";
import { isMainFeed } from "../homePageRules";
import { blockKey } from "./blockPlan";
import { FeedBlock } from "./FeedBlock";
import { sameNewsInputs } from "./sameNewsInputs";

export interface GetNewsProps {
  dashboardData?: readonly LandingBlock[] | null;
  selectedMenu?: LandingMenuItem | null;
  isError: boolean;
  /** Kept from the first render of a feed: it must decide what to do when it is pressed. */
  onRetry: () => void;
  loading?: boolean;
  /** A pull-to-refresh shows the platform's own indicator instead of the spinner. */
  loadingRefresh?: boolean;
}

function GetNewsView({
  dashboardData = null,
  selectedMenu = null,
  isError,
  onRetry,
  loading = false,
  loadingRefresh = false,
}: GetNewsProps) {
  const mainFeed = isMainFeed(selectedMenu);
  return (
    <ErrorWrapper isError={isError} onRetry={onRetry}>
      {loading && !loadingRefresh ? (
        <ActivityIndicator testID="getNews.spinner" size="large" color={COLORS.PRIMARY_COLOR} />
      ) : null}
      {dashboardData?.map((block, position) => (
        // Every block, whatever its kind: one block of bad server content never blanks the feed.
        <ErrorBoundary key={blockKey(block, position)}>
          <FeedBlock block={block} position={position} loading={loading} mainFeed={mainFeed} />
        </ErrorBoundary>
      ))}
    </ErrorWrapper>
  );
}

/** The home feed's blocks in the server's order, with their banner slots and the footer. */
export const GetNews = memo(GetNewsView, sameNewsInputs);
