/*
 * Builds the information tab: the picture block when there are pictures, then rows of icon and
 * text. A swipe in the carousel is written to the provider, and the snapshot of `carouselIndex`
 * brings it back to move the dots. The carousel itself is not driven by that value; it receives
 * just the fixed `startIndex`, so the index does not feed back into its own scrolling.
 */
import type { ReactNode } from 'react';
import type { Project } from '../models/project';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { AppHtml } from '../../../kit/app-html/app-html';
import { SvgIcon } from '../../../kit/icons/svg-icon';
import { CarouselDotRow } from './carousel-dot-row';
import { ProjectCarousel } from './project-carousel';
import { budgetText, datesText } from './project-format';
import { ProjectProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/**
 * `top` adds a modifier class, used here for the description, whose HTML can run over several
 * lines.
 */
function DetailRow({
  icon,
  top = false,
  children,
}: {
  icon: string;
  top?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={`project-detail-row${top ? ' project-detail-row--top' : ''}`}>
      <SvgIcon asset={icon} width={24} height={24} color="var(--color-black)" />
      <div className="project-detail-row__text">{children}</div>
    </div>
  );
}

/**
 * An empty text becomes "---", so a row does not show an icon with nothing beside it.
 */
function PlainText({ text }: { text: string }) {
  return (
    <span className="text-s-light project-detail-row__plain">{text === '' ? '---' : text}</span>
  );
}

/** Pictures with their count and dots, then budget, dates and description. */
export function ProjectInformation({
  project,
  startIndex,
}: {
  project: Project;
  /**
   * Expected to lie within the pictures already; the details screen clamps it before passing it
   * on.
   */
  startIndex: number;
}) {
  const projectProvider = useService(ProjectProviderToken);
  // Shared by the project screens, so it can exceed this project's pages. The dots therefore cap
  // it: index 5 with 3 pictures marks position 2, labelled "3 / 3".
  const carouselIndex = useSnapshot(projectProvider, (s) => s.carouselIndex);
  // Zero leaves out the whole block, which also keeps `count - 1` from becoming -1. One picture
  // takes the singular word.
  const count = project.images.length;
  return (
    <div className="project-information">
      {count > 0 && (
        <div className="project-information__pictures">
          <ProjectCarousel
            images={project.images}
            startIndex={startIndex}
            onSwipe={(index) => projectProvider.swipe(index)}
          />
          <p className="project-information__count text-s-light">
            {`${count} ${count === 1 ? tr('Foto') : tr('Fotos')}`}
          </p>
          <CarouselDotRow count={count} current={Math.min(carouselIndex, count - 1)} />
        </div>
      )}
      <div className="project-information__rows">
        <DetailRow icon="assets/svgs/outline/money.svg">
          <PlainText text={budgetText(project.budget)} />
        </DetailRow>
        <DetailRow icon="assets/svgs/outline/calendar.svg">
          <PlainText text={datesText(project.projectStart, project.projectEnd)} />
        </DetailRow>
        {project.description !== '' && (
          <DetailRow icon="assets/svgs/outline/info-circle.svg" top>
            <AppHtml
              html={project.description}
              fontSize={13.5}
              fontWeight={300}
              lineHeight={1.0}
              color="var(--color-black)"
            />
          </DetailRow>
        )}
      </div>
    </div>
  );
}
